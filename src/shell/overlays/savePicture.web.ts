// A browser has no photo library: the picture is handed to the browser as a download instead.
export interface PictureToSave {
  uri: string;
  width?: number;
  height?: number;
}

export async function savePicture({ uri }: PictureToSave): Promise<void> {
  if (typeof document === 'undefined' || !/^(https?:|data:|blob:)/i.test(uri)) {
    throw new Error('cannot save');
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
