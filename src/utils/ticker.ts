import { interval, map, type Observable, take } from "rxjs";

const COUNTDOWN_SECONDS = 60;

/** The sign-in code's resend countdown: 59, 58, … 0, one a second, the first a second after listening starts. */
export class Ticker {
  tick(): Observable<number> {
    return interval(1000).pipe(
      take(COUNTDOWN_SECONDS),
      map((elapsed) => COUNTDOWN_SECONDS - 1 - elapsed),
    );
  }
}
