// The numbers that have a word of their own, for the voices that say whole numbers in words. Each test tells the
// compiler which keys a number can name.

export type Digit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type Teen = 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19;
export type Tens = 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90;
export type Hundreds = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const isDigit = (n: number): n is Digit => n >= 1 && n <= 9 && n % 1 === 0;
export const isTeen = (n: number): n is Teen => n >= 10 && n <= 19 && n % 1 === 0;
export const isOneToNineteen = (n: number): n is Digit | Teen => isDigit(n) || isTeen(n);
export const isTens = (n: number): n is Tens => n >= 20 && n <= 90 && n % 10 === 0;
export const isHundreds = (n: number): n is Hundreds => n >= 100 && n <= 900 && n % 100 === 0;
