/*
 * Renders the result cards of one subject with a stubbed manager, so the answer under test comes
 * straight from `open`. The tests cover the rows and the percentage line of a card, the waiting
 * state, and which answers keep the page header.
 */
import type { ComponentProps } from 'react';
import { screen, within } from '@testing-library/react-native';
import { NEVER, type Observable } from 'rxjs';

import { renderWithApp } from '../../../../../jest/renderWithApp';
import { overseerAnswering } from '../../../../../jest/managerStub';
import { StudentExamResultModel } from './StudentExamResultModel';
import { StudentExamResultManager } from './StudentExamResultManager';
import { StudentExamResultScreen } from './StudentExamResultScreen';

/**
 * The answer may be a list of models, an error or a stream of one's own. The screen reads only
 * `subjectName` from its route, so the cast leaves out the other navigation props. The returned
 * stub counts the reads.
 */
function open(answer: StudentExamResultModel[] | Error | Observable<StudentExamResultModel[]>) {
  const stub = overseerAnswering(StudentExamResultManager, answer);
  renderWithApp(
    <StudentExamResultScreen
      {...({ route: { params: { subjectName: 'Mathematics' } } } as unknown as ComponentProps<typeof StudentExamResultScreen>)}
    />,
    stub.overseer,
  );
  return stub;
}

describe('results per subject', () => {
  it('shows one card per result with its rows and percentage, all naming the chosen subject', async () => {
    const { reads } = open([
      StudentExamResultModel.fromJson({
        status: true,
        data: [
          { id: 1, marks_obtained: '45', total_marks: '50', student: { name: 'Amara Okafor' } },
          { id: 2, marks_obtained: '57', total_marks: '100', student: null },
          { id: 3, marks_obtained: '85.5', total_marks: '100', student: { name: 'Leo Brennan' } },
          { id: 4, marks_obtained: '0', total_marks: '0', student: { name: 'Priya Nair' } },
        ],
      }),
    ]);
    expect(await screen.findByText('Result')).toBeTruthy();
    const first = within(screen.getByTestId('result-1'));
    // getByText matches a whole text and fails on more than one match, so "45" and "45/50" are
    // told apart. The percentage comes from 45 / 50 × 100 = 90, shown with one decimal.
    for (const text of ['Amara Okafor', 'Mathematics', '50', '45', '45/50', '90.0%']) expect(first.getByText(text)).toBeTruthy();
    const second = within(screen.getByTestId('result-2'));
    for (const text of ['null', '57/100', '57.0%']) expect(second.getByText(text)).toBeTruthy();
    // Marks that are not whole numbers, or a total of 0, show their rows and no percentage.
    expect(within(screen.getByTestId('result-3')).getByText('85.5/100')).toBeTruthy();
    // Looks for a text ending in a percent sign inside this card only, since the other cards do
    // show one.
    expect(within(screen.getByTestId('result-3')).queryByText(/%$/)).toBeNull();
    expect(within(screen.getByTestId('result-4')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('result-4')).queryByText(/%$/)).toBeNull();
    // The results carry no subject name; it comes from the route, once on each of the four cards.
    expect(screen.getAllByText('Mathematics')).toHaveLength(4);
    expect(reads()).toBe(1);
  });

  it('waits on the loading view of lists', () => {
    // The stream stays silent, so neither rows nor an error can replace the loading view.
    open(NEVER);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  // The header belongs to the list layout, which an empty list still uses; the other three cases
  // end in the error view without it.
  it.each([
    ['an empty list', [{ status: true, data: [] }], 'No Data Found', true],
    ['an answer without a list', [{ status: true }], 'Something went wrong !', false],
    ['no model (another 2xx status)', [], 'Something went wrong !', false],
    ['a failed read', new Error('down'), 'Something went wrong !', false],
  ])('shows %s', async (_case, answer, text, withHeader) => {
    open(answer as StudentExamResultModel[]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Result') !== null).toBe(withHeader);
  });
});
