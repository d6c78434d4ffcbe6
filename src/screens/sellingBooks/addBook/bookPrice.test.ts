/*
 * Holds the form's price check and the server's verdict to the same answer. Each price goes
 * through bookPriceProblem and is also really uploaded, and the two must agree. One server is
 * shared by the cases, while the device is made fresh before each.
 */
import { formProgress, freshDevice, recordRoutes, startStandIn, storeSessionOf, type StandIn } from '../../../../jest/standIn';
import { snackbarQueue } from '../../../appLayer/navigation/navigator';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { Add_book_Service } from './Add_book_Service';
import { bookPriceProblem } from './bookPrice';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(freshDevice);

const PDF_BYTES = '%PDF-1.4\n%%EOF\n';

/** The book server's own answer to a price, given as the upload form sends it. */
async function serverTakes(price: string): Promise<boolean> {
  await storeSessionOf(standIn, 'headmaster@wrenfield.school');
  await (await openPreferences()).setString(PrefKeys.instituteId, '1');
  const routes = recordRoutes();
  try {
    await new Add_book_Service().AddBook(
      { name: 'b.pdf', size: PDF_BYTES.length, type: 'application/pdf', uri: 'blob:b', bytes: new Blob([PDF_BYTES]) },
      { uri: 'blob:t', name: 't.jpg', bytes: new Blob([new Uint8Array([0xff, 0xd8, 1])]) },
      'Title',
      'Author',
      price,
      'Description',
      formProgress(),
    );
  } finally {
    routes.unbind();
  }
  // Reads the first snackbar, so none from an earlier case may still be queued.
  const [outcome] = snackbarQueue.get();
  if (outcome.message === 'Uploaded Book') return true;
  // Another message, such as a network error, fails the test here and is not mistaken for a
  // refused price.
  expect(outcome.message).toMatch(/^The price (must be a number|field is required)\.$/);
  return false;
}

/**
 * Spelled out and not imported, so a changed wording in bookPrice.ts makes these cases fail.
 */
const WRONG = 'Write the price in digits, like 12 or 12.50';
const NEGATIVE = 'The price cannot be below zero';

// The form takes exactly the prices the server takes, and names what is wrong with the others.
it.each<[string, string | null]>([
  ['12', null],
  ['12.50', null],
  ['0', null],
  ['007', null],
  [' 14.5 ', null],
  ['\t7\n', null],
  ['1e3', WRONG],
  ['+5', WRONG],
  ['5.', WRONG],
  ['.5', WRONG],
  ['12abc', WRONG],
  ['1,50', WRONG],
  ['1 000', WRONG],
  ['1.2.3', WRONG],
  ['twelve', WRONG],
  ['Infinity', WRONG],
  ['٣', WRONG], // a digit of another script
  ['-3', NEGATIVE],
  ['-0.5', NEGATIVE],
  [' - 2 ', NEGATIVE],
  ['', 'Enter Price'],
  ['   ', 'Enter Price'],
])('price %p: %p, as the server decides', async (price, problem) => {
  expect(bookPriceProblem(price)).toBe(problem);
  // No problem must mean accepted, and a problem refused. '5.' needs a digit after its point, so
  // it gives WRONG and the server has to refuse it.
  expect(await serverTakes(price)).toBe(problem === null);
});
