/** Every console line of the networking layer goes through here. */
export function logV(text: string): void {
  console.log(text);
}
