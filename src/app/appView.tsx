import { createRoot } from 'react-dom/client';
import { closedPage } from './closedPage';
import { DefinitionErrorScreen } from './DefinitionErrorScreen';
import { runEffectsAfterCommit } from './effectTiming';
import { type RunAppOptions, runApp } from './runApp';

/** What the process entry draws with: the app, the definition's faults, the closed page. */
export interface AppView {
  /** Runs the app in the page; answers what takes it down again. */
  run(options: Omit<RunAppOptions, 'root'>): () => void;
  showDefinitionError(problems: readonly string[]): void;
  /** Takes the app down and leaves a plain page saying it was closed. */
  showClosed(appName: string): void;
}

/**
 * The drawing side of the app in one module, loaded apart from the start-up: the page's
 * first screen is drawn ahead, so the start-up does not wait for this code to run.
 */
export function appView(container: HTMLElement): AppView {
  runEffectsAfterCommit();
  let root = createRoot(container);
  let takeDown: () => void = () => {};
  return {
    run(options) {
      takeDown = runApp({ ...options, root });
      return takeDown;
    },
    showDefinitionError(problems) {
      document.title = 'App definition error';
      root.render(<DefinitionErrorScreen problems={problems} />);
    },
    showClosed(appName) {
      takeDown();
      root.unmount();
      root = createRoot(container);
      root.render(closedPage(appName));
    },
  };
}
