import { Constants } from './Constants';

describe('Constants', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(Constants.isEmpty(value)).toBe(expected);
  });

  it.each([
    ['1234567', '1,234,567'],
    ['100', '100'],
    ['1234.5678', '1,234.5678'],
    ['-1234', '-1,234'],
    ['Rs 1000 and 25000', 'Rs 1,000 and 25,000'],
    ['', ''],
  ])('groups %s as %s', (text, expected) => {
    expect(Constants.getNumberWithCommaSeparated(text)).toBe(expected);
  });

  it.each([
    ['2021-03-05', 'Mar 5, 2021'],
    ['2021-03-05 14:30:00', 'Mar 5, 2021'],
    ['2021-03-05T23:30:00', 'Mar 5, 2021'],
    ['not a date', null],
    ['', null],
  ])('shows the server date %s as %s', (text, expected) => {
    expect(Constants.getConvertedDate(text)).toBe(expected);
  });

  it('reads a date without a time as that local calendar day', () => {
    const date = Constants.parseDate('2021-03-05') as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2021, 2, 5, 0]);
  });

  it.each([
    ['Mar 5, 2021', '2021-03-05'],
    ['Dec 31, 2020', '2020-12-31'],
    ['2021-03-05', null],
    ['', null],
  ])('converts the filter date %s to %s', (text, expected) => {
    expect(Constants.convertFilteredDateToAcceptableFormat(text)).toBe(expected);
  });

  it.each([
    [1, 'STOCKIST', '/stockist/home_screen'],
    [2, 'SALESMAN', '/salesman/home_screen'],
    [3, 'RETAILER', '/retailer/home_screen'],
    [4, 'REPRESENTATIVE', '/rep/home_screen'],
    [0, null, null],
    [5, null, null],
    [null, null, null],
  ])('maps role %s to %s and %s', (role, name, route) => {
    expect(Constants.getUserRoleNameByRole(role)).toBe(name);
    expect(Constants.getUserHomeScreenRouteByRole(role)).toBe(route);
  });

  it.each([
    ['Belora', true, false, false, true],
    ['QUORANT', true, false, true, false],
    ['morvex', false, true, false, false],
    ['', false, false, false, false],
    [null, false, false, false, false],
  ])(
    'department %s: veltrane %s, morvex %s, quorant %s, belora %s',
    (dept, veltrane, morvex, quorant, belora) => {
      expect(Constants.isUserVeltraneOrganization(dept)).toBe(veltrane);
      expect(Constants.isUserMorvexDepartment(dept)).toBe(morvex);
      expect(Constants.isUserQuorantDepartment(dept)).toBe(quorant);
      expect(Constants.isUserBeloraDepartment(dept)).toBe(belora);
    },
  );

  it('picks the codes of the ticked options in order', () => {
    const options = [
      { optionCode: 'pending', isOptionSelected: true },
      { optionCode: 'approved', isOptionSelected: false },
      { optionCode: 'rejected', isOptionSelected: true },
    ];
    expect(Constants.getSelectedCategoryOptions(options)).toEqual(['pending', 'rejected']);
    expect(Constants.getSelectedCategoryOptions([])).toEqual([]);
  });

  it('holds the consent text as fifteen numbered paragraphs', () => {
    const text = Constants.veltraneStockistConsentTermsAndConditions;
    const numbers = [...text.matchAll(/(?:^| )(\d+)\) /g)].map((m) => Number(m[1]));
    expect(numbers).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(text).toContain(' 15)  ');
    expect(text.endsWith('\n\n')).toBe(true);
  });
});
