export type CurpCheck = 'valid' | 'empty' | 'length' | 'format' | 'checkDigit';

export function checkCurp(curp: string): CurpCheck;

export function curpCheckDigit(first17: string): number;
