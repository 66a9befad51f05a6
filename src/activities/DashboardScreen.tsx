import type { DashboardDefinition } from '../definition/model';
import { PageFrame } from '../shell/PageFrame';

/** Unfinished: the screen's own body is not built yet; the frame shows the activity. */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  return (
    <PageFrame definition={definition}>
      <p style={{ margin: 16, fontSize: 16 }}>{definition.title}</p>
    </PageFrame>
  );
}
