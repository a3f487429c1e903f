/*
 * Fires change and blur events at the date input and checks which values reach `onPick`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DatePicker } from './DatePicker';

it('only a whole day between the first and the last counts as picked; the picker opens on the initial day again', () => {
  const onPick = vi.fn();
  render(
    <DatePicker first="1900-01-01" last="2026-03-07" initial="2026-03-07" label="Doğum Tarihi" onPick={onPick}>
      <span>07/05/1990</span>
    </DatePicker>,
  );
  const input = screen.getByLabelText('Doğum Tarihi') as HTMLInputElement;
  // A desktop browser reports each typed segment of the year on its way to 1990.
  for (const value of ['0001-05-07', '0019-05-07', '0199-05-07', '', '2026-03-08', '1990-05-07']) fireEvent.change(input, { target: { value } });
  // '0199-05-07' has the right shape but sorts before `first`, '' fails the pattern, and
  // '2026-03-08' is a day past `last`.
  expect(onPick.mock.calls).toEqual([['1990-05-07']]);
  fireEvent.blur(input);
  // Blur writes `initial` back over 1990-05-07.
  expect(input.value).toBe('2026-03-07');
});
