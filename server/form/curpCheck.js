// Plain script: the form page inlines this file as it stands, and Node requires it for tests.

const curpAlphabet = '0123456789ABCDEFGHIJKLMNÑOPQRSTUVWXYZ';

const curpStructure = new RegExp(
  '^[A-Z]{4}' +
    '\\d{6}' +
    '[HMX]' +
    '(AS|BC|BS|CC|CL|CM|CS|CH|DF|DG|GT|GR|HG|JC|MC|MN|MS|NT|NL|OC|PL|QT|QR|SP|SL|SR|TC|TS|TL|VZ|YN|ZS|NE)' +
    '[B-DF-HJ-NP-TV-Z]{3}' +
    '[A-Z0-9]' +
    '\\d$',
);

// Weights 18 down to 2 over the first 17 characters, which must all be in the alphabet.
function curpCheckDigit(first17) {
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    sum += curpAlphabet.indexOf(first17.charAt(i)) * (18 - i);
  }
  return (10 - (sum % 10)) % 10;
}

// The homoclave is a digit for births up to 1999 and a letter from 2000 on.
function isCurpBirthDate(curp) {
  const century = /\d/.test(curp.charAt(16)) ? 1900 : 2000;
  const year = century + Number(curp.slice(4, 6));
  const month = Number(curp.slice(6, 8));
  const day = Number(curp.slice(8, 10));
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

// One of 'valid', 'empty', 'length', 'format' or 'checkDigit'.
function checkCurp(curp) {
  if (curp.length === 0) return 'empty';
  if (curp.length !== 18) return 'length';
  if (!curpStructure.test(curp) || !isCurpBirthDate(curp)) return 'format';
  if (curpCheckDigit(curp.slice(0, 17)) !== Number(curp.charAt(17))) return 'checkDigit';
  return 'valid';
}

if (typeof module === 'object') module.exports = { checkCurp, curpCheckDigit };
