// expo-image-manipulator draws on the device (or a canvas). This stands in for it: it knows each
// picture's size from `pictureSizes`, scales to what it is asked, saves to a new file address, and
// records every context it made in `contexts`.
interface Size {
  width: number;
  height: number;
}

/** The size of each picture address; a saved picture is added with its own. */
export const pictureSizes = new Map<string, Size>();

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

let saved = 0;

export interface FakeContext {
  source: string;
  resize: jest.Mock<FakeContext, [Partial<Size>]>;
  renderAsync: jest.Mock;
  release: jest.Mock;
}

const createContext = (source: string): FakeContext => {
  let size = pictureSizes.get(source) ?? { width: 1, height: 1 };
  const context: FakeContext = {
    source,
    resize: jest.fn((next: Partial<Size>) => {
      size = { width: next.width ?? size.width, height: next.height ?? size.height };
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      ...size,
      saveAsync: jest.fn(async ({ format = SaveFormat.JPEG }: { format?: string } = {}) => {
        saved += 1;
        const uri = `file:///cache/ImageManipulator/${saved}.${format}`;
        pictureSizes.set(uri, size);
        return { uri, ...size };
      }),
      release: jest.fn(),
    })),
    release: jest.fn(),
  };
  return context;
};

export const contexts: FakeContext[] = [];

export const ImageManipulator = {
  manipulate: jest.fn((source: string) => {
    const context = createContext(source);
    contexts.push(context);
    return context;
  }),
};
