let randomNumber: number | null = null;

const greetings = ['vumo-happy', 'vumo-positive', 'vumo-relax', 'vumo-smiling'] as const;

/** The emotion of the run, 0 to 3: drawn once, then the same everywhere until the app restarts. */
export function emotionNumber(): number {
  randomNumber ??= Math.floor(Math.random() * 4);
  return randomNumber;
}

/** The greeting text key of the run's emotion. */
export function returnRandomVumo(): string {
  return greetings[emotionNumber()];
}

/** The run's emotion as decimal text, "0" to "3". */
export function randomImage(): string {
  return String(emotionNumber());
}
