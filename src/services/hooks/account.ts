// Account hooks (addresses, billing data, account reviews, wishlists) are added here as they land.
export {};
