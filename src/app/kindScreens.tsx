import type { ReactNode } from 'react';
import { AboutScreen } from '../activities/AboutScreen';
import { ContactScreen } from '../activities/ContactScreen';
import { DashboardScreen } from '../activities/DashboardScreen';
import { WebViewScreen } from '../activities/WebViewScreen';
import type { ActivityDefinition } from '../definition/model';
import { GalleryScreen } from '../gallery/GalleryScreen';

/** The screen that shows an activity, fixed by its kind. */
export function kindScreen(definition: ActivityDefinition): ReactNode {
  switch (definition.kind) {
    case 'gallery':
      return <GalleryScreen definition={definition} />;
    case 'dashboard':
      return <DashboardScreen definition={definition} />;
    case 'webView':
      return <WebViewScreen definition={definition} />;
    case 'about':
      return <AboutScreen definition={definition} />;
    case 'contact':
      return <ContactScreen definition={definition} />;
  }
}
