/*
 * Runs part 2 of 3 of the dark gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('dark', 2, 3);
