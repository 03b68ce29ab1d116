// Stand-in for the backend's card-type enum; the API work provides the real one
// and this file goes then.
export enum CardType {
  APPLE_PAY = 'APPLE_PAY',
  GOOGLE_PAY = 'GOOGLE_PAY',
}
