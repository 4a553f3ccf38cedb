/** What `educationFund` gives: the college years' total and the yearly amount to put aside. */
export interface EducationFundResult {
  collegeExpend: number;
  annPrepare: number;
}

// College costs are taken to grow by this much a year until the child starts.
const COLLEGE_COST_GROWTH = 1.05;

/**
 * The calculators' arithmetic: plain numbers in, an unrounded number out. Rates are yearly
 * fractions (0.06 for 6 %); terms are whole years or months as each function says. Nothing is
 * checked here: the forms only offer values inside each formula's domain.
 */
export class Calculate {
  /** Wealth after `invDuring` years of saving `monInvest` at the end of every month. */
  regularInvestResult(monInvest: number, expYield: number, invDuring: number): number {
    const m = expYield / 12;
    return (monInvest * (Math.pow(1 + m, 12 * invDuring) - 1)) / m;
  }

  /** The monthly saving that reaches `expAmount` in `invDuring` years. */
  regularInvestAmount(expAmount: number, expYield: number, invDuring: number): number {
    const m = expYield / 12;
    return (expAmount * m) / (Math.pow(1 + m, 12 * invDuring) - 1);
  }

  /** Years (fractional) of saving `monthInvest` a month until `expAmount` is reached. */
  regularInvestYears(monthInvest: number, expYield: number, expAmount: number): number {
    const m = expYield / 12;
    return Math.log((expAmount * m) / monthInvest + 1) / Math.log(1 + m) / 12;
  }

  /** Yearly compounding; note the term comes before the rate. */
  compoundInterest(investAmount: number, invDuring: number, expYield: number): number {
    return investAmount * Math.pow(1 + expYield, invDuring);
  }

  monthInvestable(monIncome: number, monExpend: number, monDebt: number): number {
    return monIncome - monExpend - monDebt;
  }

  /** One year's new investable money; the caller adds `curInvestable` for the year-end total. */
  yearInvestable(
    monIncome: number,
    annInvReturn: number,
    monExpend: number,
    largeConsume: number,
    monDebt: number,
    _curInvestable: number,
  ): number {
    return 12 * monIncome + annInvReturn - 12 * monExpend - largeConsume - 12 * monDebt;
  }

  /** Simple interest on a deposit of `during` months. */
  accountReturn(savingAmount: number, rate: number, during: number): number {
    return during >= 12 ? (savingAmount * rate * during) / 12 : savingAmount * (rate / 12) * during;
  }

  /** Simple interest; below a year a month counts 30 days of a 365-day year. */
  expectReturn(investAmount: number, yieldRate: number, during: number): number {
    return during >= 12
      ? (investAmount * yieldRate * during) / 12
      : ((investAmount * yieldRate) / 365) * (during * 30);
  }

  /** The yearly yield that turns `investAmount` into `expAmount` in `during` months. */
  financePlan(during: number, investAmount: number, expAmount: number): number {
    const q = expAmount / investAmount;
    return during >= 12 ? Math.pow(q, 1 / (during / 12)) - 1 : (12 * (q - 1)) / during;
  }

  /** College cost in `during` years' time and the yearly sinking-fund payment towards it. */
  educationFund(
    during: number,
    annExpend: number,
    collegeSpan: number,
    expYield: number,
  ): EducationFundResult {
    const collegeExpend = annExpend * collegeSpan * Math.pow(COLLEGE_COST_GROWTH, during);
    const annPrepare = (collegeExpend * expYield) / (Math.pow(1 + expYield, during) - 1);
    return { collegeExpend, annPrepare };
  }
}

/** The one instance every calculator uses. */
export const calculate = new Calculate();
