/** Full-screen picture and video viewer; mounted once by the app container. */
export function ImageVideoModal() {
  return null;
}
