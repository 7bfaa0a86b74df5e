/** An entry of "apps.json" offered on both platforms, with store pages and a picture named after its id. */
export const otherGame = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `game ${id}`,
  imageURL: `${id}.png`,
  androidURL: `https://play.example/${id}`,
  iosURL: `https://apps.example/${id}`,
  showAndroid: true,
  showIOS: true,
  ...fields,
});
