/*
 * Checks what ViewRecordScreen draws from its route parameters alone, and that its back control
 * calls the navigator. Every test renders through one helper that starts from a complete rejected
 * record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/renderWithApp';
import { navigator } from '../../../../appLayer/navigation/navigator';
import type { ViewRecordParams } from '../../../../appLayer/navigation/routes';
import { ViewRecordScreen } from './ViewRecordScreen';

const record: ViewRecordParams = {
  monthName: 'August',
  submitDate: '2026-08-04',
  status: 'reject',
  pic: 'images/fees/slip-1-08.png',
  note: 'The slip photo is blurred.',
};

/**
 * The given parameters are spread last, so a test names only the fields it changes.
 */
const open = (params: Partial<ViewRecordParams> = {}) => renderWithApp(<ViewRecordScreen route={{ params: { ...record, ...params } }} />);

describe('ViewRecordScreen', () => {
  it('shows the month as its title and every row of the record', () => {
    open();
    // The month stands twice: in the title bar and in the "Month Name" row.
    expect(screen.getAllByText('August')).toHaveLength(2);
    for (const text of ['Month Name', 'Submit Date', '2026-08-04', 'Fee Status', 'reject', 'Fee Picture']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The match is exact and case-sensitive, so "Reject" hides both the label and the note's text.
  it.each([
    ['reject', true],
    ['Reject', false],
    ['approve', false],
    ['null', false],
  ])('with the status %p shows the note row: %p', (status, shown) => {
    open({ status });
    expect(screen.queryByText('Note') !== null).toBe(shown);
    expect(screen.queryByText(record.note) !== null).toBe(shown);
  });

  it('goes back one route from its back control', () => {
    // The stub records the call without running real navigation.
    const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => true);
    open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});
