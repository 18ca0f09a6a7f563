// What the payment outcome card's button closes it with: the card is loaded lazily, its opener needs the value now.
export const PAYMENT_OUTCOME_READ = "read";
