/// <reference lib="webworker" />
import { parseDefinitionText } from './parseDefinitionText';

// Checking the definition against its schema is the costliest step of a cold start; here it
// runs beside the main thread, which meanwhile starts the rest of the app.
self.onmessage = (event: MessageEvent<string>) => {
  self.postMessage(parseDefinitionText(event.data));
};
