export function TravelSection(_props: { snapshot: unknown }) {
  return null;
}
