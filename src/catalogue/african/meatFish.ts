/*
 * Holds a fixed list of grilled, dried and pan-cooked meat and fish dishes as plain records, with
 * no logic of its own. The type import is erased at compile time, so it loads nothing at run time
 * and serves only to check the shape of the records. Each record carries its recipe as display
 * text: title, serving and time are short strings, while ingredients and preparation are
 * multi-line strings with the step numbers typed in. The image field holds a bare file name with
 * no folder, so a reader of the list has to supply the location.
 */
import type { SeedDish } from '../seedDish';

/**
 * Order and picture names run in step: the 13 records use prefixes 39 to 51, from 39Suya.webp to
 * 51AwazeTibs.webp. A title does not identify a dish across lists, since africanSnacksA has its
 * own 'Suya' with chicken and the same picture, so renaming that image affects both. Continuation
 * lines start at column zero because indentation inside backticks would become part of the text.
 * Numbering is literal, so inserting an ingredient means renumbering by hand. Headings count as
 * lines too: splitting the Suya ingredients at line breaks gives 17 lines, 14 numbered items plus
 * 3 headings. Serving is free text, such as '2 Adults & 2 children', not a number.
 */
export const africanMeatFish: SeedDish[] = [
  {
    title: 'Suya',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `Yaji (suya spice):
1. 100 g unsalted roasted groundnuts or kuli-kuli, finely ground
2. 1 tablespoon ground ginger
3. 1 tablespoon smoked paprika
4. 1 to 2 teaspoons ground dried chilli
5. 1 teaspoon garlic powder
6. 1 teaspoon onion powder
7. 2 halal seasoning cubes, crushed
8. ½ teaspoon salt
Meat:
9. 700 g beef sirloin or topside, sliced very thin across the grain
10. 3 tablespoons groundnut oil
11. Wooden skewers, soaked in water for 30 minutes
To serve:
12. 1 red onion, thinly sliced
13. 2 tomatoes, sliced
14. ¼ white cabbage, finely shredded`,
    preparation: `1. Mix all the yaji ingredients together and set 4 tablespoons aside for serving.
2. Thread the beef strips onto the skewers in flat ribbons, folding each strip back and forth so it lies thin.
3. Brush the meat with the oil, then press the yaji onto both sides in a thick, even coat.
4. Leave the skewers on a tray for 30 minutes so the spice sticks and the oil soaks in.
5. Get a charcoal grill very hot, or heat the oven grill to its highest setting with the rack close to the element.
6. Grill the skewers for 4 to 5 minutes on each side, brushing with a little more oil halfway, until the edges char and the meat is just cooked through.
7. Sprinkle with a little of the reserved yaji as they come off the heat.
8. Serve on paper with the onion, tomato and cabbage, and the rest of the yaji for dipping.`,
    image: '39Suya.webp',
  },
  {
    title: 'Kilishi',
    serving: '6 Adults',
    time: '5 hours 30 minutes',
    ingredients: `1. 1 kg lean beef (silverside or topside), in one piece
2. 150 g kuli-kuli (groundnut cake), finely ground
3. 1 medium onion
4. 1 teaspoon ground cloves
5. 2 teaspoons ground dried chilli
6. 1 teaspoon ground black pepper
7. 2 halal seasoning cubes, crushed
8. 1 teaspoon salt
9. 4 to 6 tablespoons water`,
    preparation: `1. Wrap the beef and freeze it for 1 hour so it firms up and can be cut thin.
2. Slice it with the grain into wide sheets about 3 mm thick, opening out any thick pieces with the knife.
3. Lay the sheets flat on wire racks and dry them in the oven at 70 °C with the door slightly open for 2 to 3 hours, until leathery and dry to the touch. In dry-season sun this takes a day.
4. Blend the onion to a smooth purée and mix it with the kuli-kuli, cloves, chilli, black pepper, seasoning cubes and salt.
5. Add water a spoonful at a time until the paste spreads like thick yoghurt.
6. Dip each dried sheet into the paste, coating both sides thinly, and lay it back on the racks.
7. Dry again in the oven at 70 °C for about 1 hour, until the coating is firm.
8. Finish under a hot oven grill or over glowing coals for 2 to 3 minutes per side, until fragrant and lightly charred at the edges.
9. Cool completely before breaking into pieces, and store in an airtight tin for up to 2 weeks.`,
    image: '40Kilishi.webp',
  },
  {
    title: 'Asun',
    serving: '4 Adults',
    time: '1hours 15 minutes',
    ingredients: `1. 1 kg goat meat with skin, cut into bite-sized pieces
2. 1 large onion, half chopped and half sliced
3. 2 halal seasoning cubes
4. 1 teaspoon dried thyme
5. 1 teaspoon salt
6. 5 scotch bonnet peppers (ata rodo)
7. 1 red bell pepper, seeded
8. 3 tablespoons vegetable oil`,
    preparation: `1. Put the goat meat in a pot with the chopped onion, seasoning cubes, thyme, salt and just enough water to cover.
2. Boil over medium heat for 30 to 40 minutes, until tender but still holding firm. Drain and keep the stock.
3. Grill the meat under a hot oven grill or over charcoal for 10 to 12 minutes, turning, until browned and smoky at the edges.
4. Blend the scotch bonnets and bell pepper coarsely, without water.
5. Heat the oil in a wide pan over medium heat and fry the sliced onion for 2 minutes.
6. Add the blended pepper and fry for 8 to 10 minutes, stirring, until the raw smell is gone and the oil separates.
7. Stir in 4 tablespoons of the stock, then add the grilled goat and toss over medium-high heat for 3 to 5 minutes, until every piece is coated and the sauce clings.
8. Serve hot, with toothpicks, as a side or on its own.`,
    image: '41Asun.webp',
  },
  {
    title: 'Nkwobi',
    serving: '4 Adults ',
    time: '2 hours 45 minutes',
    ingredients: `1. 1 kg cow foot, cut into pieces by the butcher
2. 1 onion, half chopped and half cut into rings
3. 2 halal seasoning cubes
4. 1 teaspoon salt
5. 120 ml palm oil
6. 1 teaspoon ground potash (akanwu), dissolved in 3 tablespoons water and strained
7. 4 ehuru seeds (calabash nutmeg), toasted and ground
8. 2 tablespoons ground crayfish
9. 1 tablespoon ground dried chilli
10. 6 utazi leaves, finely sliced`,
    preparation: `1. Wash the cow foot well and put it in a pot with the chopped onion, 1 seasoning cube, the salt and water to cover.
2. Boil over medium heat for about 2 hours, topping up with water, until the skin is soft and gelatinous and comes easily off the bone (about 45 minutes in a pressure cooker).
3. Boil off most of the liquid so only a few tablespoons of rich stock are left with the meat.
4. Pour the palm oil into a clean pot off the heat and add the strained potash water a little at a time, stirring, until the oil turns thick, creamy and bright yellow.
5. Stir in the ehuru, crayfish, chilli and the second seasoning cube.
6. Add the cow foot and its stock and stir until every piece is coated in the paste.
7. Warm over low heat for 2 to 3 minutes, stirring, just until heated through; do not let it boil or the paste will split.
8. Serve in a wooden bowl topped with the onion rings and sliced utazi.`,
    image: '42Nkwobi.webp',
  },
  {
    title: 'Grilled Tilapia',
    serving: '2 Adults',
    time: '1 hour',
    ingredients: `1. 2 whole tilapia (about 600 g each), scaled and gutted
2. 1 medium onion
3. 4 garlic cloves
4. 1 green bell pepper, seeded
5. 1 scotch bonnet pepper
6. 1 teaspoon dried shrimp powder
7. 1 halal seasoning cube
8. 1 teaspoon salt
9. Juice of 1 lime
10. 3 tablespoons vegetable oil
11. Banku or kenkey and shito, to serve`,
    preparation: `1. Rinse the fish and pat them dry, then cut three deep slashes on each side down to the bone.
2. Blend the onion, garlic, green pepper, scotch bonnet, shrimp powder, seasoning cube, salt, lime juice and 2 tablespoons of oil into a coarse paste.
3. Rub the paste all over the fish, pushing it into the slashes and inside the belly. Leave to marinate for 30 minutes.
4. Heat a charcoal grill to medium-high and oil the grate well with the remaining oil.
5. Grill the fish for 10 to 12 minutes per side with the lid down, turning only once, until the skin is blistered and the flesh flakes at the backbone. In an oven, roast at 220 °C for about 25 minutes.
6. Brush with any leftover marinade in the last few minutes.
7. Serve whole with banku or kenkey, a spoon of shito and sliced onion.`,
    image: '43GrilledTilapia.webp',
  },
  {
    title: 'Poisson Braisé',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 2 whole sea bream or mackerel (about 500 g each), cleaned
2. 1 onion
3. 4 garlic cloves
4. 1 small bunch parsley
5. 1 small bunch basil (or massep)
6. 1 celery stick
7. 1 teaspoon ground white pepper (Penja)
8. 2 halal seasoning cubes
9. 1 teaspoon salt
10. Juice of 1 lemon
11. 3 tablespoons vegetable oil
12. Fried ripe plantain (alloco) or miondo, to serve`,
    preparation: `1. Cut three slashes on each side of the fish.
2. Blend the onion, garlic, parsley, basil, celery, white pepper, seasoning cubes, salt, lemon juice and oil into a thick green paste.
3. Rub the paste all over the fish, into the slashes and inside the belly.
4. Cover and marinate in the fridge for 1 hour.
5. Heat a charcoal grill to medium and oil the grate, or lay each fish on a large sheet of oiled foil.
6. Grill for 10 to 12 minutes on each side, brushing with the paste left in the bowl, until the flesh is white and flakes easily at the thickest part.
7. Serve hot with fried plantain or miondo and a fresh tomato and onion salad.`,
    image: '44PoissonBraise.webp',
  },
  {
    title: 'Nyama Choma',
    serving: '4-6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1.5 kg goat ribs or leg of goat, on the bone
2. 1½ teaspoons coarse salt, plus extra to serve
3. 1 teaspoon ground black pepper
4. Juice of 1 lemon
5. 3 ripe tomatoes, diced
6. 1 red onion, finely sliced
7. 1 green chilli, finely chopped
8. A handful of fresh coriander, chopped
9. Ugali, to serve`,
    preparation: `1. Trim off any loose fat and rub the meat all over with the salt and pepper. Leave it to stand for 30 minutes.
2. Light the charcoal and wait until the coals are covered in white ash and give a steady medium heat.
3. Set the meat on the grate well above the coals and roast slowly for 50 to 60 minutes, turning every 10 minutes.
4. It is done when the outside is brown and crusty, the juices run clear and the meat pulls away from the bone.
5. Meanwhile, make kachumbari: mix the tomatoes, onion, chilli and coriander with the lemon juice and a pinch of salt.
6. Rest the meat for 5 minutes, then chop it into bite-sized pieces on a wooden board.
7. Serve on the board with the kachumbari, ugali and a little pile of salt for dipping.
`,
    image: '45NyamaChoma.webp',
  },
  {
    title: 'Mishkaki',
    serving: '4 Adults',
    time: '4 hours 30 minutes',
    ingredients: `1. 800 g beef sirloin, cut into 3 cm cubes
2. 2 tablespoons grated raw green papaya
3. 4 garlic cloves, crushed
4. 1 teaspoon ground cumin
5. 1 teaspoon curry powder
6. ½ teaspoon ground chilli
7. 1 teaspoon salt
8. Juice of 2 limes
9. 3 tablespoons vegetable oil
10. Metal or soaked wooden skewers`,
    preparation: `1. Mix the papaya, garlic, cumin, curry powder, chilli, salt, lime juice and 2 tablespoons of oil in a bowl.
2. Add the beef and turn it until every cube is well coated.
3. Cover and refrigerate for at least 4 hours; the papaya tenderises the meat, so do not leave it more than a night.
4. Thread 5 or 6 cubes onto each skewer, leaving a little space between them.
5. Heat a charcoal grill until the coals glow red.
6. Grill for 8 to 10 minutes, turning every 2 minutes and brushing with the remaining oil, until browned outside and still juicy inside.
7. Serve hot with kachumbari, chilli sauce and chips.`,
    image: '46Mishkaki.webp',
  },
  {
    title: 'Piri-Piri Chicken',
    serving: '4 Adults',
    time: '3 hours',
    ingredients: `1. 1 whole chicken (about 1.5 kg)
2. 6 to 10 fresh red bird's eye chillies (piri-piri)
3. 6 garlic cloves
4. Juice of 2 lemons
5. 1 tablespoon sweet paprika
6. 1 teaspoon dried oregano
7. 1 teaspoon salt
8. 100 ml vegetable oil
9. 1 tablespoon white vinegar
10. Lemon wedges and chips or rice, to serve`,
    preparation: `1. Put the chicken breast side down and cut out the backbone with kitchen scissors. Turn it over and press firmly on the breastbone to flatten it.
2. Cut a few deep slashes into the thighs and breast.
3. Blend the chillies, garlic, lemon juice, paprika, oregano, salt, oil and vinegar into a smooth sauce.
4. Set a third of the sauce aside for serving and rub the rest all over the chicken and into the slashes.
5. Cover and marinate in the fridge for at least 2 hours, or overnight.
6. Heat a charcoal grill to medium. Grill the chicken bone side down with the lid on for about 20 minutes.
7. Turn it skin side down and grill for 15 to 20 minutes more, basting with the marinade, until the skin is charred in spots and the juices run clear when the thigh is pierced.
8. Rest for 10 minutes, cut into pieces and serve with the reserved sauce, lemon wedges and chips or rice.`,
    image: '47PiriPiriChicken.webp',
  },
  {
    title: 'Boerewors',
    serving: '6-8 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1.5 kg beef chuck, cubed
2. 500 g lamb shoulder, cubed
3. 250 g beef fat, cubed
4. 2 tablespoons coriander seeds, toasted and coarsely crushed
5. 1 tablespoon salt
6. 1 teaspoon ground black pepper
7. 1 teaspoon grated nutmeg
8. ½ teaspoon ground cloves
9. ½ teaspoon ground allspice
10. 60 ml brown vinegar
11. About 3 m sheep casings (halal)
12. Pap and chakalaka, to serve`,
    preparation: `1. Chill the cubed beef, lamb and fat in the freezer for 30 minutes so they mince cleanly.
2. Mince everything together once through a coarse (5 mm) plate.
3. Sprinkle over the coriander, salt, pepper, nutmeg, cloves and allspice, add the vinegar and mix by hand just until evenly combined; overmixing makes the sausage dense.
4. Soak the casings in warm water for 30 minutes, then run water through them to rinse.
5. Fill the casings loosely with the mince in one long length, without twisting it into links, and coil it into a spiral.
6. Refrigerate for at least 2 hours, or overnight, so the flavours settle.
7. Braai the coil over medium coals for 12 to 15 minutes, turning once or twice with tongs; do not prick it or the juices run out.
8. It is ready when firm and browned all over, with the inside just past pink. Serve with pap and chakalaka, or in a roll.`,
    image: '48Boerewors.webp',
  },
  {
    title: 'Kefta Brochettes',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 500 g minced beef
2. 250 g minced lamb, not too lean
3. 1 onion, grated and squeezed dry
4. A small bunch each of parsley and coriander, finely chopped
5. 1 teaspoon ground cumin, plus extra to serve
6. 1 teaspoon sweet paprika
7. ½ teaspoon ground cinnamon
8. ¼ teaspoon cayenne pepper
9. 1 teaspoon salt
10. ½ teaspoon ground black pepper
11. Flat metal skewers
12. Khobz (Moroccan bread), tomato and onion salad, to serve`,
    preparation: `1. Put the beef, lamb, onion, herbs, spices, salt and pepper in a large bowl.
2. Knead with your hand for about 3 minutes, until the mixture turns sticky and holds together.
3. Cover and chill for 30 minutes to firm up.
4. With wet hands, mould a handful of meat around each skewer into a long, even sausage about 12 cm long, pressing it on firmly.
5. Heat a charcoal grill until very hot, or a ridged grill pan over high heat.
6. Grill the brochettes for 6 to 8 minutes, turning every couple of minutes, until browned outside and no longer pink in the middle.
7. Serve straight off the grill with khobz, tomato and onion salad, and a little dish of cumin mixed with salt.`,
    image: '49KeftaBrochettes.webp',
  },
  {
    title: 'Chermoula Fish',
    serving: '2 Adults & 2 children',
    time: '1 hour 10 minutes',
    ingredients: `1. 2 whole sea bream (about 500 g each), cleaned and scaled
2. 1 large bunch fresh coriander
3. 1 small bunch flat-leaf parsley
4. 4 garlic cloves
5. 2 teaspoons ground cumin
6. 2 teaspoons sweet paprika
7. ½ teaspoon ground chilli
8. Rind of 1 preserved lemon, chopped
9. Juice of 1 lemon
10. 80 ml olive oil
11. 1 teaspoon salt
12. 2 tomatoes, sliced
13. A handful of green olives`,
    preparation: `1. Blend the coriander, parsley, garlic, cumin, paprika, chilli, preserved lemon, lemon juice, olive oil and salt into a loose green chermoula.
2. Cut three slashes on each side of the fish and spread the chermoula over them, inside and out, keeping 3 tablespoons back.
3. Marinate for 30 minutes at room temperature.
4. Heat the oven to 220 °C and lay the tomato slices in an oiled roasting tin.
5. Put the fish on top, scatter over the olives and roast for 20 to 25 minutes, until the skin is crisp at the edges and the flesh comes cleanly off the bone.
6. For a charred finish, put the tin under the hot grill for the last 2 to 3 minutes.
7. Spoon the reserved chermoula over the fish and serve with bread and lemon wedges.`,
    image: '50ChermoulaFish.webp',
  },
  {
    title: 'Awaze Tibs',
    serving: '2 Adults',
    time: '35 minutes',
    ingredients: `1. 600 g beef sirloin or boneless lamb, cut into 2 cm cubes
2. 2 tablespoons berbere
3. 2 tablespoons water
4. 1 tablespoon vegetable oil
5. 1 teaspoon lemon juice
6. 3 tablespoons niter kibbeh (Ethiopian spiced butter)
7. 1 red onion, chopped
8. 2 garlic cloves, chopped
9. 1 tomato, chopped
10. 2 green chillies, sliced
11. 1 sprig rosemary
12. Salt, to taste
13. Injera, to serve`,
    preparation: `1. Stir the berbere, water, oil and lemon juice into a smooth awaze paste.
2. Heat a heavy dry frying pan over high heat and sear the beef in a single layer for 2 to 3 minutes, until browned on the outside. Lift it out onto a plate.
3. Lower the heat to medium, melt the niter kibbeh and cook the onion for 4 minutes until soft.
4. Add the garlic and awaze paste and stir for 1 minute until the colour deepens.
5. Return the beef with its juices, add the tomato, chillies and rosemary, and toss for 3 to 4 minutes, until the meat is medium and the sauce clings to it.
6. Season with salt to taste.
7. Serve sizzling in a clay dish with rolls of injera for scooping.`,
    image: '51AwazeTibs.webp',
  },
];
