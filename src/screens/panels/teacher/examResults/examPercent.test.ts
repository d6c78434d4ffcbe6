import { examPercentForm } from '../../../../utils/numberForms';

// The percentage line of the teacher's result cards, with the figures a teacher sees.
describe('the percentage of a result card', () => {
  it.each([
    ['85', '100', '85.0%'],
    ['100', '100', '100.%'],
    ['2', '3', '66.6%'],
    ['57', '100', '56.9%'],
    ['58', '100', '57.9%'],
    ['7', '8', '87.5%'],
    ['5', '100', '5.0%'],
    ['0', '100', '0.0%'],
    ['150', '100', '150.%'],
    ['45', '50', '90.0%'],
    ['+45', '50', '90.0%'],
    ['85.5', '100', '-'],
    ['0', '0', '-'],
  ])('%s of %s shows %s', (obtained, total, shown) => {
    expect(examPercentForm(obtained, total)).toBe(shown);
  });
});
