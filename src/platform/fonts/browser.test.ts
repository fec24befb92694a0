import { withArmenianFallback } from '.';

describe("the browser's faces", () => {
  it('follow each app face with the Armenian face of its weight', () => {
    const names = (family: string) => ({
      400: `${family}_400`,
      500: `${family}_500`,
      600: `${family}_600`,
      700: `${family}_700`,
      800: `${family}_800`,
    });
    const faces = withArmenianFallback({ Nunito: names('Nunito'), Roboto: names('Roboto') });
    expect(faces.Roboto[500]).toBe('Roboto_500, NotoSansArmenian_400Regular');
    expect(faces.Nunito[600]).toBe('Nunito_600, NotoSansArmenian_700Bold');
    expect(faces.Nunito[800]).toBe('Nunito_800, NotoSansArmenian_700Bold');
  });
});
