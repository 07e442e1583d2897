/*
 * Edits text that lives in the shared taxi controller, so nothing has to be handed back when the
 * page closes: the back arrow pops without undoing what was typed, and "Ok" notifies the
 * controller's listeners first.
 */
import '../components/booking-pieces.css';
import { useS } from '@l10n/index';
import { dTextField, mTextButtonTo } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';

/** The note to the driver; the field edits the booking's note itself, "Ok" tells the booking screen. */
export function AddNote() {
  const s = useS();
  const nav = useNavigator();
  const taxi = useRead('taxi.TaxiServiceController');
  return (
    <div className="zv-taxi-note">
      <TitleBar onBack={() => nav.pop()}>{s.note}</TitleBar>
      <div className="zv-taxi-note-body">
        {dTextField(taxi.noteController, {
          hintText: s.leave_a_note,
          labelText: s.leave_a_note,
          textArea: true,
        })}
      </div>
      <div className="zv-taxi-note-bar">
        {mTextButtonTo(s.ok, () => {
          // Sent before the pop, while this page is still on top.
          taxi.notifyListeners();
          nav.pop();
        })}
      </div>
    </div>
  );
}
