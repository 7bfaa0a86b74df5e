/** Body of the operations that start an analyst report or a training timer on the server. */
export interface TimerStartRequest {
  /** The timer kind: 2 academy analyst, 3 academy training, 5 league analyst, 6 league training. */
  serviceID: number;
  hours: number;
  code: string;
  playerID: number;
  /** JSON text of the kind's details (the players and managers concerned, the training's gain). */
  json: string;
}

/** The body as sent: exactly the five fields, whatever else the caller's record holds. */
export function timerStartBody(start: TimerStartRequest): TimerStartRequest {
  return { serviceID: start.serviceID, hours: start.hours, code: start.code, playerID: start.playerID, json: start.json };
}
