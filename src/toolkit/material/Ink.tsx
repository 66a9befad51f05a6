import { useEffect, useRef, useState } from 'react';
import './ink.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly released: boolean;
}

/**
 * The ink splash of a press. Place it as a child of the pressable element; it listens to that
 * element's pointer events itself, so the element's own handlers stay its own.
 */
export function Ink({ centered = false }: { readonly centered?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);

  useEffect(() => {
    const host = ref.current?.parentElement;
    if (!host) return;
    let nextId = 0;
    const press = (event: PointerEvent) => {
      if (event.button !== 0 || (host as HTMLButtonElement).disabled) return;
      const rect = host.getBoundingClientRect();
      const x = centered ? rect.width / 2 : event.clientX - rect.left;
      const y = centered ? rect.height / 2 : event.clientY - rect.top;
      const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      const splash = { id: nextId++, x, y, radius, released: false };
      setSplashes((current) => [...current, splash]);
    };
    const release = () => setSplashes((current) => current.map((splash) => ({ ...splash, released: true })));
    host.addEventListener('pointerdown', press);
    host.addEventListener('pointerup', release);
    host.addEventListener('pointercancel', release);
    host.addEventListener('pointerleave', release);
    return () => {
      host.removeEventListener('pointerdown', press);
      host.removeEventListener('pointerup', release);
      host.removeEventListener('pointercancel', release);
      host.removeEventListener('pointerleave', release);
    };
  }, [centered]);

  const drop = (id: number) =>
    setSplashes((current) => current.filter((splash) => splash.id !== id || !splash.released));

  return (
    <span ref={ref} className="tk-ink" aria-hidden="true">
      {splashes.map((splash) => (
        <span
          key={splash.id}
          className={splash.released ? 'tk-ink__splash tk-ink__splash--released' : 'tk-ink__splash'}
          style={{
            left: splash.x - splash.radius,
            top: splash.y - splash.radius,
            width: splash.radius * 2,
            height: splash.radius * 2,
          }}
          onAnimationEnd={(event) => {
            if (event.animationName === 'tk-ink-fade') drop(splash.id);
          }}
        />
      ))}
    </span>
  );
}
