/** A platform invoice due from a centre; posted back whole to start its payment. */
export interface SportCenterInvoice {
  /** Amount due, as the backend sends it. */
  price: number | string;
  /** Due date, as the backend sends it. */
  dueDate: string;
  [field: string]: unknown;
}
