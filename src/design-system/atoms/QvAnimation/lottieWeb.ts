// Native players carry their own engine: nothing to set up.
export {};
