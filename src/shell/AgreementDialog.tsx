import { useState } from 'react';
import type { LaunchAgreement } from '../definition/model';
import { Dialog, DialogActionGap, TextButton } from '../toolkit/material';
import { AgreementBody, type AgreementBodyState, type Sanitiser } from './AgreementBody';

export interface AgreementDialogProps {
  readonly agreement: LaunchAgreement;
  readonly onDecline: () => void;
  readonly onAccept: () => void;
  readonly onLink: (href: string) => void;
  readonly sanitiser?: Sanitiser;
}

/** The agreement with "DECLINE" and "ACCEPT"; nothing can be accepted before its text is there. */
export function AgreementDialog({ agreement, onDecline, onAccept, onLink, sanitiser }: AgreementDialogProps) {
  const [body, setBody] = useState<AgreementBodyState>('loading');
  return (
    <Dialog
      title={agreement.title}
      className="launch-agreement"
      actions={
        <>
          <TextButton onPress={onDecline}>DECLINE</TextButton>
          <DialogActionGap width={24} />
          <TextButton onPress={onAccept} disabled={body !== 'shown'}>
            ACCEPT
          </TextButton>
        </>
      }
    >
      <AgreementBody body={agreement.body} onLink={onLink} onState={setBody} sanitiser={sanitiser} />
    </Dialog>
  );
}
