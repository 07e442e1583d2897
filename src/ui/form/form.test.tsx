// @vitest-environment jsdom

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dTextField } from '../helper-views';
import { AutovalidateMode, Form, FormState } from './form';
import { TextEditingController } from './text-editing-controller';
import { validation } from './validations';

/** A name and a mobile field, both required, as a sign-up form has them. */
function signUp(o: { mode?: AutovalidateMode; name?: string; mobile?: string } = {}) {
  // The test keeps the form state and both controllers, so it can validate and set values from
  // outside the rendered form.
  const form = new FormState();
  const name = new TextEditingController(o.name ?? '');
  const mobile = new TextEditingController(o.mobile ?? '');
  render(
    <Form formKey={form} autovalidateMode={o.mode}>
      {dTextField(name, { labelText: 'Name', validator: (t) => validation.validateName(t) })}
      {dTextField(mobile, { labelText: 'Mobile', validator: validation.validateMobile })}
    </Form>,
  );
  const validate = () => {
    let valid = false;
    // act applies the re-render that validation causes, so messages can be looked up right
    // afterwards; the result is carried out through the outer variable.
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  // Fields are found by their placeholder, which therefore has to match the label text given
  // above.
  const type = (label: string, value: string) =>
    act(() => fireEvent.change(screen.getByPlaceholderText(label), { target: { value } }));
  return { form, name, mobile, validate, type };
}

/**
 * Lists the messages now on screen in the order of this array, not in screen order, so the
 * expected arrays must follow it.
 */
const shown = () =>
  [
    'Name is required.',
    'Mobile is Required',
    'invalid phone number',
    'Please enter only alphabetical characters.',
  ].filter((m) => screen.queryByText(m) !== null);

describe('Form.validate', () => {
  it('shows the message of every required field never touched, and is false', () => {
    const f = signUp();
    // Mounting alone must not show a message in the default mode.
    expect(shown()).toEqual([]);
    expect(f.validate()).toBe(false);
    expect(shown()).toEqual(['Name is required.', 'Mobile is Required']);
  });

  it('checks every field after the first failure and is true once all are valid', () => {
    // "012" is filled in but too poor a number to pass, so the second message proves that checking
    // went on past the empty name.
    const f = signUp({ mobile: '012' });
    expect(f.validate()).toBe(false);
    expect(shown()).toEqual(['Name is required.', 'invalid phone number']);
    f.type('Name', 'Dara');
    f.type('Mobile', '012345678');
    expect(f.validate()).toBe(true);
    expect(shown()).toEqual([]);
  });

  it('reads the values the controllers hold when it validates, also ones set by code', () => {
    const f = signUp();
    // These writes bypass the inputs, so no change event reaches the form; validation still has to
    // see them. "Sok 1" fails on its digit, while the number with its country prefix passes.
    act(() => {
      f.name.text = 'Sok 1';
      f.mobile.text = '+85512345678';
    });
    expect(f.validate()).toBe(false);
    expect(shown()).toEqual(['Please enter only alphabetical characters.']);
  });
});

describe('automatic validation', () => {
  // After the mode come two expectations: the messages once a name is typed, and those after the
  // name is emptied, the form validated and the name typed again. In both automatic modes typing
  // in one field also brings up the untouched mobile field's message.
  it.each<[string, AutovalidateMode | undefined, string[], string[]]>([
    // Typing alone never shows a message; a message shown by validate stays until the next one.
    ['off (the default)', undefined, [], ['Name is required.', 'Mobile is Required']],
    [
      'on user interaction',
      AutovalidateMode.onUserInteraction,
      ['Mobile is Required'],
      ['Mobile is Required'],
    ],
    ['always', AutovalidateMode.always, ['Mobile is Required'], ['Mobile is Required']],
  ])('%s', (_n, mode, afterTyping, afterValidateAndTyping) => {
    const f = signUp({ mode });
    f.type('Name', 'Dara');
    expect(shown()).toEqual(afterTyping);
    // Emptying the name by code makes validate fail on both fields, so the last typing step shows
    // whether a message outlives the correction.
    act(() => {
      f.name.text = '';
    });
    f.validate();
    f.type('Name', 'Dara');
    expect(shown()).toEqual(afterValidateAndTyping);
  });

  it('a form that checks always shows its messages before any input', () => {
    // Nothing is typed or validated here; the first render alone has to produce both messages.
    signUp({ mode: AutovalidateMode.always });
    expect(shown()).toEqual(['Name is required.', 'Mobile is Required']);
  });
});

describe('a field outside any form', () => {
  it('never runs its validator by itself', () => {
    // Counting the calls separates a validator that never ran from one whose message was merely
    // not displayed.
    let calls = 0;
    render(
      dTextField(new TextEditingController(), {
        labelText: 'Price',
        validator: () => {
          calls++;
          return 'Price is required.';
        },
      }),
    );
    act(() => fireEvent.change(screen.getByPlaceholderText('Price'), { target: { value: '1' } }));
    expect(calls).toBe(0);
    expect(screen.queryByText('Price is required.')).toBeNull();
  });
});
