import type { RatingChoice } from '../rating/RatingPrompt';
import { Dialog, TextButton } from '../toolkit/material';
import type { NavigatorController } from '../toolkit/navigator';
import { showDialog } from '../toolkit/showDialog';

/** The "Rate app" dialog; closing it without a button answers undefined. */
export function showRatingDialog(navigator: NavigatorController, message: string): Promise<RatingChoice | undefined> {
  return showDialog<RatingChoice>(navigator, () => (
    <Dialog
      title="Rate app"
      actions={
        <>
          <TextButton onPress={() => navigator.pop<RatingChoice>('rate')}>RATE</TextButton>
          <TextButton onPress={() => navigator.pop<RatingChoice>('maybeLater')}>MAYBE LATER</TextButton>
          <TextButton onPress={() => navigator.pop<RatingChoice>('noThanks')}>NO THANKS</TextButton>
        </>
      }
    >
      <bdi>{message}</bdi>
    </Dialog>
  )).result;
}
