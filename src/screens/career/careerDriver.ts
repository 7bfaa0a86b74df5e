// A device build offers no test driver of the open career; the browser build's is in careerDriver.web.ts.
export {};
