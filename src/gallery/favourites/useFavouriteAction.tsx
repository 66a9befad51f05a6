import type { GalleryImage } from '../../definition/model';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import type { AppBarAction } from '../../toolkit/material';
import { FAVOURITE_TEXTS } from './favouriteTexts';
import { useFavourites } from './useFavourites';

/** The viewer's heart for the picture it shows: filled when the picture is kept. None in an app without favourites. */
export function useFavouriteAction(image: GalleryImage | undefined): readonly AppBarAction[] {
  const { favourites, paths } = useFavourites();
  if (!favourites || !image) return [];
  const kept = paths.includes(image.image);
  return [
    {
      key: 'favourite',
      icon: <MaterialIcon codePoint={kept ? MaterialIcons.favorite : MaterialIcons.favoriteBorder} />,
      tooltip: kept ? FAVOURITE_TEXTS.remove : FAVOURITE_TEXTS.add,
      label: kept ? FAVOURITE_TEXTS.remove : FAVOURITE_TEXTS.add,
      onPress: () => void favourites.toggle(image.image),
    },
  ];
}
