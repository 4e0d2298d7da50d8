// Devices run one bundle that holds all the code: there is no shared code to fetch.
export {};
