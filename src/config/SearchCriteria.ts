// A static table of search options, in the shape the backend sends them. The search forms
// take their options from the backend, so nothing reads this table; only its frame is kept:
// every list but the currency begins with "不限" (value 0, which sends no criterion).

export interface SearchOption {
  text: string;
  value: number;
}

const ANY: SearchOption = Object.freeze({ text: '不限', value: 0 });

function list(...options: SearchOption[]): readonly SearchOption[] {
  return Object.freeze(options);
}

export const SearchCriteria = Object.freeze({
  bankProduct: Object.freeze({
    currency_type: list({ text: '人民币', value: 1 }, { text: '外币', value: 2 }),
    sale_status: list(ANY),
    exp_return: list(ANY),
    issue_bank: list(ANY),
    income_type: list(ANY),
  }),
  fundProduct: Object.freeze({
    fund_corp: list(ANY),
    fund_type: list(ANY),
    fund_net: list(ANY),
    fund_income: list(ANY),
  }),
  insuranceProduct: Object.freeze({
    insurance_corp: list(ANY),
    insurance_type: list(ANY),
    insurance_amount: list(ANY),
    insurance_period: list(ANY),
  }),
});
