/*
 * A page for trying the date picker by hand. Its button opens the sheet and three lines show what
 * comes back by each way: the promise result, the latest change and the confirmed date. Cancel can
 * so be told from Done, since it fills only the first line.
 */
import './date-picker-check.css';
import { Button, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { GoRoute } from '../../go-route';
import { useNavigator } from '../../navigator';
import { DatePicker } from '../date-picker';

/**
 * Uses the local date parts, matching how the picker builds its dates; a UTC format could show the
 * neighbouring day.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Development check of the wheel date picker, opened on 29 February 2024 as a birth date would be. */
export default function DatePickerCheck() {
  const nav = useNavigator();
  // Stands until a sheet has closed, and differs from the text shown after a cancel.
  const [chosen, setChosen] = useState('none');
  const [changed, setChanged] = useState('none');
  const [confirmed, setConfirmed] = useState('none');
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Date picker check</NavBar>
      <div className="zv-date-picker-check-body">
        <p data-testid="chosen">Chosen: {chosen}</p>
        <p data-testid="changed">Changed: {changed}</p>
        <p data-testid="confirmed">Confirmed: {confirmed}</p>
        <Button
          color="primary"
          onClick={async () => {
            // Waits until the sheet is closed. Starting on 29 February lets a turn to 2023 show
            // the day being cut to 28.
            const d = await DatePicker.showDatePicker(nav, {
              currentTime: new Date(2024, 1, 29),
              minTime: new Date(1930, 0, 1),
              onChanged: (x) => setChanged(ymd(x)),
              onConfirm: (x) => setConfirmed(ymd(x)),
            });
            // Cancel resolves with undefined, which ymd could not format.
            setChosen(d ? ymd(d) : 'nothing');
          }}
        >
          Pick a date
        </Button>
      </div>
    </div>
  );
}
