import { createContext, type ReactNode, useContext, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTextDirection } from '../l10n/ToolkitLocale';
import { cssVariablesStyle, themeToCssVariables } from '../theme/cssVariables';
import { useTheme } from '../theme/themeContext';
import './overlay.css';

const OverlayContext = createContext<HTMLElement | null>(null);

export interface OverlayLayerProps {
  readonly children?: ReactNode;
}

/**
 * The layer that menus and tooltips float in, over its children. Put it at the root of the
 * app's screen: positions inside it stay right even when that root is transformed (as the
 * phone frame on a desktop window is), which a viewport-fixed layer would not.
 */
export function OverlayLayer({ children }: OverlayLayerProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <OverlayContext.Provider value={layer}>
      <div className="tk-overlay-scope">
        {children}
        <div ref={setLayer} className="tk-overlay-layer" />
      </div>
    </OverlayContext.Provider>
  );
}

let viewportLayer: HTMLElement | null = null;

/** Outside every OverlayLayer the overlays float over the whole viewport. */
function fallbackLayer(): HTMLElement {
  if (!viewportLayer?.isConnected) {
    viewportLayer = document.createElement('div');
    viewportLayer.className = 'tk-overlay-layer tk-overlay-layer--viewport';
    document.body.append(viewportLayer);
  }
  return viewportLayer;
}

export function useOverlayLayer(): HTMLElement {
  return useContext(OverlayContext) ?? fallbackLayer();
}

export interface OverlayBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Where `element` lies inside the layer, and the layer's own size. */
export function boxInLayer(
  element: Element,
  layer: Element,
): { box: OverlayBox; layerWidth: number; layerHeight: number } {
  const rect = element.getBoundingClientRect();
  const frame = layer.getBoundingClientRect();
  return {
    box: { top: rect.top - frame.top, left: rect.left - frame.left, width: rect.width, height: rect.height },
    layerWidth: frame.width,
    layerHeight: frame.height,
  };
}

export interface OverlayPortalProps {
  readonly children?: ReactNode;
}

/** Draws its children in the overlay layer, carrying along the theme and text direction of where it is used. */
export function OverlayPortal({ children }: OverlayPortalProps) {
  const layer = useOverlayLayer();
  const theme = useTheme();
  const direction = useTextDirection();
  return createPortal(
    <div
      className="tk-overlay-content tk-theme-scope"
      dir={direction}
      style={cssVariablesStyle(themeToCssVariables(theme))}
    >
      {children}
    </div>,
    layer,
  );
}

/** Keeps `start` within [margin, limit - size - margin], preferring the start edge when it cannot fit. */
export function clampInto(start: number, size: number, limit: number, margin: number): number {
  return Math.max(margin, Math.min(start, limit - size - margin));
}
