import { checkCurp, curpCheckDigit } from './curpCheck';

describe('checkCurp', () => {
  it.each([
    ['HEGG560427MVZRRL04', 'born 1956, Veracruz'],
    ['GOMC850312HDFMRR04', 'born 1985, Ciudad de México'],
    ['LOPA920715MJCPRN05', 'born 1992, Jalisco'],
    ['RAMM991231MYNMRR03', 'last day of 1999, Yucatán'],
    ['HEGS030504HNLRRNA1', 'born 2003: the homoclave is a letter'],
    ['PEXJ000229HOCRXNB2', '29 February 2000, a leap year'],
    ['SMTJ880101HNEMTH01', 'born abroad (NE)'],
  ])('accepts %s (%s)', (curp) => {
    expect(checkCurp(curp)).toBe('valid');
  });

  it.each([
    ['', 'empty', 'nothing typed'],
    ['HEGG560427MVZRRL0', 'length', '17 characters'],
    ['HEGG560427MVZRRL044', 'length', '19 characters'],
    ['HEGG561327MVZRRL04', 'format', 'month 13'],
    ['HEGG560431MVZRRL04', 'format', '31 April'],
    ['HEGG560230MVZRRL04', 'format', '30 February'],
    ['PEXJ000229HOCRXN02', 'format', '29 February 1900: a digit homoclave means the 1900s'],
    ['HEGG560427ZVZRRL04', 'format', 'sex Z'],
    ['HEGG560427MXXRRL04', 'format', 'state code XX'],
    ['HEGG560427MVZARL04', 'format', 'a vowel among the consonants'],
    ['HEGG560427MVZRRL-4', 'format', 'a sign as homoclave'],
    ['HEGG560427MVZRRL0A', 'format', 'a letter as check digit'],
    ['hegg560427mvzrrl04', 'format', 'lower case'],
    ['HEGG560427MVZRRL05', 'checkDigit', 'check digit off by one'],
    ['HEGS030504HNLRRNA2', 'checkDigit', 'check digit off by one after 2000'],
  ])('rejects %j as %s (%s)', (curp, problem) => {
    expect(checkCurp(curp)).toBe(problem);
  });
});

describe('curpCheckDigit', () => {
  it.each([
    // Ñ takes 24, so every letter from O on is worth one more than in A–Z alone.
    ['HEGG560427MVZRRL0', 4],
    ['ZZZZ991231XZZZZZZ', 4],
    ['AAAA000101HASBBB0', 8],
  ])('of %s is %i', (first17, digit) => {
    expect(curpCheckDigit(first17)).toBe(digit);
  });
});
