import { findActivity } from '../definition/lookup';
import type { AppDefinition } from '../definition/model';

/** The initial route as a plain page until the navigation shell is in place. */
export function FirstScreen({ definition }: { definition: AppDefinition }) {
  const activity = findActivity(definition, definition.initialRoute);
  return (
    <main aria-label={activity?.pageLabel} style={{ padding: 16 }}>
      <h1 style={{ fontWeight: 300, fontSize: 20 }}>{activity?.title}</h1>
    </main>
  );
}
