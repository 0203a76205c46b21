/*
 * Gathers the separately written agriculture topics into one typed array, so that code needing the
 * whole subject can import a single constant; the `TopicNotes` import is type-only and leaves
 * nothing at run time.
 */
import type { TopicNotes } from '../model';
import { agriculturalEconomicsNotes } from './agricultural-economics-and-credit';
import { agronomyNotes } from './agronomy-and-crops';
import { animalHusbandryNotes } from './animal-husbandry-and-dairying';
import { farmInputsNotes } from './farm-mechanisation-and-inputs';
import { horticultureNotes } from './horticulture';
import { irrigationNotes } from './irrigation-and-water-management';
import { ruralInstitutionsNotes } from './rural-development-institutions';
import { soilScienceNotes } from './soil-science';

/**
 * The order here is deliberate data, independent of the alphabetical imports: it starts with crops
 * and soil, and ends with economics and institutions. Importing a topic does not add it to the
 * subject; it must also be listed here, and listing it twice would repeat it.
 */
export const AGRICULTURE_NOTES: TopicNotes[] = [
  agronomyNotes,
  soilScienceNotes,
  irrigationNotes,
  farmInputsNotes,
  horticultureNotes,
  animalHusbandryNotes,
  agriculturalEconomicsNotes,
  ruralInstitutionsNotes,
];
