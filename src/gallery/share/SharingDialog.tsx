import { CircularProgress, Dialog } from '../../toolkit/material';
import './sharingDialog.css';

/** Covers the viewer while the picture is made ready for the share sheet. */
export function SharingDialog() {
  return (
    <Dialog title="Sharing">
      <div className="sharing-dialog__progress">
        <CircularProgress />
      </div>
    </Dialog>
  );
}
