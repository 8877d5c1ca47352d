/** The part of lunar-javascript the app uses (the package ships no types). */
declare module 'lunar-javascript' {
  interface Lunar {
    getMonth(): number;
    getDayInChinese(): string;
    getYearInGanZhiByLiChun(): string;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): { getLunar(): Lunar };
  };
}
