// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { useWatch } from '@ui/registry';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PickerField } from '../components/picker-field';
import { FunBank, type Picker } from './fun-bank';

/** A form holding one picker's text, as the bank forms do. */
function Form({ picker, start = '' }: { picker: Picker; start?: string }) {
  // The start text counts at the first render only; after that the state changes through the
  // picker's choice and goes back to the field as its value.
  const [text, setText] = useState(start);
  return <PickerField picker={picker} value={text} onChoose={setText} />;
}

/**
 * Looks the rows up in the open dialog at each call, and throws when no dialog is open, so a
 * caller must have opened the picker first.
 */
const rowsOf = () => within(screen.getByRole('dialog')).getAllByRole('button');
/**
 * Gives the positions of the pressed rows counted from 1, unlike the indexes from 0 used elsewhere
 * here. With the second row alone pressed the result is [2]; an unpressed row adds an empty list
 * and so vanishes.
 */
const marked = () => rowsOf().flatMap((r, i) => (r.getAttribute('aria-pressed') === 'true' ? [i + 1] : []));

describe('the bank pickers', () => {
  it.each([
    [
      'chooseYourAccount',
      FunBank.chooseYourAccount,
      [
        'Saving Account With ATM Family1',
        'Saving Account With ATM Family2',
        'Saving Account With ATM Family3',
      ],
    ],
    ['chooseMoney', FunBank.chooseMoney, ['KHR', 'USD']],
    ['chooseDBP', FunBank.chooseDBP, ['USD', 'PHP']],
    ['chooseServiceFee', FunBank.chooseServiceFee, ['OUR', 'SHA', 'BEN']],
    ['chooseType', FunBank.chooseType, ['គណនីខ្លួនឯង', 'គណនីដទៃទៀត']],
    ['chooseNameBank', FunBank.chooseNameBank, ['ACLEDA Bank Plc', 'AMK Microfinance Plc', 'AMRET Ple']],
  ])('%s lists its rows in order, and each choice writes its value', async (_, picker, values) => {
    const { user, settle } = renderScreen(<Form picker={picker} />);
    // The form stays mounted through the loop, so each round after the first opens with the former
    // choice in the field and must replace it. The dialog has to be gone before the value is read
    // and the next round begins.
    for (const [i, value] of values.entries()) {
      await user.click(screen.getByLabelText(picker.label));
      await settle();
      expect(rowsOf()).toHaveLength(values.length);
      await user.click(rowsOf()[i] as HTMLElement);
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect((screen.getByLabelText(picker.label) as HTMLInputElement).value).toBe(value);
    }
  });

  it('lists the 21 relationships from aunt to other', async () => {
    const { user, settle } = renderScreen(<Form picker={FunBank.chooseMember} />);
    await user.click(screen.getByLabelText('ទំនាក់ទំនង'));
    await settle();
    expect(rowsOf()).toHaveLength(21);
    // The first, thirteenth and last rows are compared, so a row lost or moved across one of these
    // places shows up even if the count stays 21.
    expect([rowsOf()[0]?.textContent, rowsOf()[12]?.textContent, rowsOf()[20]?.textContent]).toEqual([
      'អ៊ំស្រី',
      'ខ្លួនឯង',
      'ផ្សេងៗ',
    ]);
  });

  // The three accounts share one title, and the first and third also share a balance, so a match
  // on what is shown would mark too many rows. Their values differ by the final number, and only
  // an exact match of the value marks a row, letter case included.
  it.each([
    ['nothing', '', []],
    ['the second account, whose title the three share', 'Saving Account With ATM Family2', [2]],
    ['the third account, of the same balance as the first', 'Saving Account With ATM Family3', [3]],
    ['a text that differs only in letter case', 'saving account with atm family1', []],
  ])('marks only the row of %s', async (_, start, rows) => {
    const { user, settle } = renderScreen(<Form picker={FunBank.chooseYourAccount} start={start} />);
    await user.click(screen.getByLabelText('ជ្រើសរើសគណនីរបស់អ្នក'));
    await settle();
    expect(marked()).toEqual(rows);
  });

  it('marks nothing for "usd", and OUR and BEN in green, SHA in the bank colour', async () => {
    const { user, settle } = renderScreen(<Form picker={FunBank.chooseMoney} start="usd" />);
    await user.click(screen.getByLabelText('ប្រភេទរូបិយប័ណ្ណ'));
    await settle();
    expect(marked()).toEqual([]);
    // SHA has no mark property at all, and the literal types of the list allow reading it only
    // after the "in" check. Its absence is written here as 'bank'.
    expect(FunBank.chooseServiceFee.items.map((i) => ('mark' in i ? i.mark : 'bank'))).toEqual([
      'green',
      'bank',
      'green',
    ]);
  });

  it('keeps the choice when the dialog is closed by a tap outside', async () => {
    const { user, settle, nav } = renderScreen(<Form picker={FunBank.chooseMoney} start="KHR" />);
    await user.click(screen.getByLabelText('ប្រភេទរូបិយប័ណ្ណ'));
    await settle();
    // Popping the navigator's top entry closes the dialog without any row being pressed, so
    // onChoose is not called and KHR must remain. It needs act because it changes the screen
    // outside of user events.
    act(() => nav.pop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((screen.getByLabelText('ប្រភេទរូបិយប័ណ្ណ') as HTMLInputElement).value).toBe('KHR');
  });
});

/**
 * The smallest form that shares the flag: it watches the provider and toggles isCheck through
 * getValue(), which notifies the watchers.
 */
function TemplateSwitch({ name }: { name: string }) {
  const flags = useWatch('bank.TransferProvider');
  return (
    <button type="button" aria-pressed={flags.isCheck} onClick={() => flags.getValue()}>
      {name}
    </button>
  );
}

/**
 * The second switch is mounted only after "open" is pressed. It therefore misses the notification
 * sent by the first and must take the flag's present state when it mounts.
 */
function TwoForms() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <TemplateSwitch name="first" />
      <button type="button" onClick={() => setSecond(true)}>
        open
      </button>
      {second ? <TemplateSwitch name="second" /> : null}
    </>
  );
}

describe('the shared form flags', () => {
  it('show a flag turned on in one form on in a form opened later', async () => {
    const { user, settle } = renderScreen(<TwoForms />);
    await settle();
    await user.click(await screen.findByRole('button', { name: 'first' }));
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect((await screen.findByRole('button', { name: 'second' })).getAttribute('aria-pressed')).toBe('true');
  });

  it('start with the amount text "0", and keep the value as it was set', async () => {
    const { registry } = renderScreen(<div />);
    const flags = await registry.load('bank.TransferProvider');
    expect(flags.displayText).toBe('0');
    expect(flags.value).toBe(false);
    flags.value = true;
    // Read twice on purpose: reading value must leave it alone, unlike getValue(), which flips
    // isCheck at each call.
    expect([flags.value, flags.value]).toEqual([true, true]);
    flags.setDisplayText('12');
    expect(flags.displayText).toBe('12');
  });
});
