import { createRoot } from 'react-dom/client';
import './app/host.css';
import { DefinitionErrorScreen } from './app/DefinitionErrorScreen';
import { FirstScreen } from './app/FirstScreen';
import { loadDefinition } from './app/loadDefinition';
import { fetchAssetBundle } from './platform/assets/fetchAssetBundle';

async function main() {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const assets = fetchAssetBundle();
  const result = await loadDefinition(assets);
  if (!result.ok) {
    document.title = 'App definition error';
    root.render(<DefinitionErrorScreen problems={result.problems} />);
    return;
  }
  document.title = result.definition.appName;
  root.render(<FirstScreen definition={result.definition} />);
}

void main();
