/** "<space id>|<table>|<record id>" → `updatedAt` of the record the last pull from that space wrote. */
export const echoStamps = new Map<string, number>();

export function echoKey(spaceId: string, table: string, id: string): string {
  return `${spaceId}|${table}|${id}`;
}

/** Whether the local record came from that space as it is, so it need not go back there. */
export function isEcho(spaceId: string, table: string, record: Record<string, unknown>): boolean {
  return echoStamps.get(echoKey(spaceId, table, String(record.id))) === record.updatedAt;
}

export function clearEchoStamps(): void {
  echoStamps.clear();
}
