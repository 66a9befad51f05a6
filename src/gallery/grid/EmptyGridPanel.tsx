import { MaterialIcon } from '../../toolkit/icons';
import './emptyGridPanel.css';

export interface EmptyGridPanelProps {
  readonly icon: number;
  readonly title: string;
  readonly message: string;
}

/** In place of a grid that has nothing to show for a reason the user can change: a search, no favourites yet. */
export function EmptyGridPanel({ icon, title, message }: EmptyGridPanelProps) {
  return (
    <div className="empty-grid-panel" role="status">
      <MaterialIcon codePoint={icon} size={48} />
      <p className="empty-grid-panel__title">
        <bdi>{title}</bdi>
      </p>
      <p className="empty-grid-panel__message">
        <bdi>{message}</bdi>
      </p>
    </div>
  );
}
