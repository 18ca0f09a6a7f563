export class CurrencyListData {
  unit?: string;
}
