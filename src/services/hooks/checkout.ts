// Checkout hooks (saved for later, delivery sets, coupons, PayPal billing agreements) are added here
// as they land.
export {};
