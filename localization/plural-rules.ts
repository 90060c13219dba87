// Browsers and Node have the CLDR plural rules built in.
export {};
