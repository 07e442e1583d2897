// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import TextsCheck from './texts-check';

// findByText waits for the new language to appear, while getByText needs exactly one match at
// once. `ផ្ទះ` proves that the tag reads `home_`, since `home` has another Khmer text.
it('shows the same screen in English, then in Khmer, switched while shown', async () => {
  const user = userEvent.setup();
  render(<TextsCheck />);
  expect(await screen.findByText('PROCEED TO SHIPPING')).toBeInTheDocument();
  expect(screen.getByText('Shopping Cart')).toBeInTheDocument();
  expect(screen.getByText('Home')).toBeInTheDocument();

  await user.click(screen.getByText('ខ្មែរ'));
  expect(await screen.findByText('បន្តទៅការដឹកជញ្ជូន')).toBeInTheDocument();
  expect(screen.getByText('កន្ត្រកទំនិញ')).toBeInTheDocument();
  expect(screen.getByText('ផ្ទះ')).toBeInTheDocument();
  expect(screen.getByText('ថ្ងៃព្រស្បតិ៍')).toBeInTheDocument();
  // Khmer has no text of its own for this heading.
  expect(screen.getByText('Shipping address')).toBeInTheDocument();

  await user.click(screen.getByText('Thai'));
  // The Thai catalogue repeats English here, so the English button returning shows that Khmer has
  // gone.
  expect(await screen.findByText('PROCEED TO SHIPPING')).toBeInTheDocument();
  expect(screen.queryByText('កន្ត្រកទំនិញ')).not.toBeInTheDocument();
  // Lets pending state updates finish inside act before the test ends.
  await act(async () => {});
});
