/** The part of the user-agent parser the browser name reads (the package ships no types). */
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(userAgent?: string);
    getBrowser(): { name?: string; version?: string };
  }
}
