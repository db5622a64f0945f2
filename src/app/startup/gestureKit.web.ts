// On the web the gesture handler comes with the first gesture shown (see LazyGestureDetector) and
// sets itself up then: nothing of it is loaded at start.
export {};
