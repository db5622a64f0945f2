/*
 * Runs part 3 of 3 of the dark gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('dark', 3, 3);
