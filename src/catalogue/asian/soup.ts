/*
 * Supplies a fixed list of Asian soup recipes as plain data, with no logic of its own. Each entry
 * is a complete record: title, serving size and cooking time as display text, two multi-line
 * strings for the ingredients and the method, and an image file name. The import is type-only, so
 * it is erased at compile time and loads nothing at run time; its sole effect is that the compiler
 * checks each entry against SeedDish. Entries don't refer to one another, so one can be edited
 * without touching the rest.
 */
import type { SeedDish } from '../seedDish';

/**
 * Ingredients and preparation are template literals, so their line breaks are part of the value:
 * one numbered item per line, starting flush left because any indentation would end up in the
 * text. Numbers are typed by hand, so inserting an item means renumbering those after it.
 * Quantities are repeated in prose and must change together: Wonton Soup lists 32 wrappers and
 * puts eight in each bowl, which gives its 4 servings. Serving and time can be ranges or mixed
 * units ('4-6 Adults', '1 hour 15 minutes'), so they aren't plain numbers. Image prefixes run from
 * 116 to 140 in array order, and the names stay ASCII even where titles have accents.
 */
export const asianSoup: SeedDish[] = [
  {
    title: 'Mushroom Soup',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 1.2 litres cold water
2. 10 g kombu (a 10 cm square)
3. 6 dried shiitake mushrooms
4. 150 g fresh shiitake mushrooms, stalks removed, caps sliced
5. 150 g shimeji mushrooms, base trimmed and separated
6. 100 g enoki mushrooms, base trimmed
7. 150 g silken tofu, cut into 2 cm cubes
8. 2 tablespoons light soy sauce (usukuchi)
9. 1 teaspoon sugar
10. ¾ teaspoon salt
11. 2 cm piece of ginger, finely grated
12. 2 spring onions, finely sliced on the diagonal
13. A few strips of lemon or yuzu zest
14. ½ teaspoon shichimi togarashi (optional)`,
    preparation: `1. Wipe the kombu with a damp cloth and put it in a pot with the dried shiitake and the cold water. Leave to steep for 30 minutes.
2. Set the pot over low heat and bring it slowly towards a simmer, about 10 minutes. Lift out the kombu just as small bubbles appear around it; boiled kombu turns the broth slimy and bitter.
3. Simmer the dried shiitake for 5 minutes more, then lift them out, cut off the hard stalks and slice the caps thinly. The broth should be clear and pale amber.
4. Season the broth with the soy sauce, sugar and salt. Add the fresh shiitake, the shimeji and the sliced dried shiitake and simmer gently for 3 minutes.
5. Slide in the tofu and the enoki and heat for 1 minute, just until the enoki wilt. Do not let the soup boil hard or the tofu breaks.
6. Squeeze the grated ginger over the pot so that only its juice goes in, and taste for salt.
7. Ladle into small bowls, giving each a mix of mushrooms and two or three cubes of tofu, and top with spring onion, a strip of zest and a pinch of shichimi.`,
    image: '116MushroomSoup.webp',
  },
  {
    title: 'Lentil Soup',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 250 g split red lentils, rinsed until the water runs clear
2. 3 tablespoons butter
3. 1 tablespoon olive oil
4. 1 large onion, chopped
5. 1 carrot, chopped
6. 1 medium potato, peeled and chopped
7. 1 tablespoon tomato paste
8. 1 teaspoon Turkish red pepper paste (biber salçası)
9. 1 teaspoon ground cumin
10. 1.5 litres hot halal chicken stock or vegetable stock
11. 1½ teaspoons salt
12. ½ teaspoon ground black pepper
13. 1 teaspoon dried mint
14. 1 teaspoon pul biber (Aleppo pepper flakes)
15. 1 lemon, cut into wedges
16. Toasted bread cubes or pide, to serve`,
    preparation: `1. Melt 1 tablespoon of the butter with the olive oil in a large pot over medium heat and cook the onion for 5 minutes until soft.
2. Add the carrot and potato and cook for 3 minutes, then stir in the tomato paste and pepper paste and fry for 1 minute until they darken slightly.
3. Add the lentils, cumin and stock and bring to the boil. Skim off any foam, lower the heat and simmer, partly covered, for 25 minutes, stirring now and then, until the lentils have dissolved and the vegetables are soft.
4. Blend the soup with a stick blender until completely smooth and velvety. Season with the salt and pepper and thin with a little hot water if it is thicker than pouring cream.
5. In a small pan melt the remaining 2 tablespoons of butter until it foams, take it off the heat and stir in the dried mint and pul biber; it turns red at once.
6. Ladle the soup into bowls and drizzle the red butter over the top.
7. Serve with lemon wedges to squeeze in and toasted bread or warm pide.`,
    image: '117LentilSoup.webp',
  },
  {
    title: 'Vegetable Soup',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 1 tablespoon vegetable oil
2. 3 garlic cloves, finely chopped
3. 2 cm piece of ginger, finely chopped
4. 3 spring onions, white and green parts sliced separately
5. 1 carrot, cut into 5 mm dice
6. 80 g French beans, cut into 5 mm pieces
7. 150 g white cabbage, finely shredded
8. 80 g sweetcorn kernels
9. 1 small red bell pepper, cut into 5 mm dice
10. 2 heads of baby bok choy, leaves separated
11. 100 g firm tofu, cut into 1 cm cubes
12. 1.2 litres vegetable stock
13. 2 tablespoons light soy sauce
14. 1 tablespoon rice vinegar
15. ½ teaspoon ground white pepper
16. ¾ teaspoon salt
17. 1 tablespoon cornflour mixed with 3 tablespoons cold water
18. 1 teaspoon toasted sesame oil
19. 1 green chilli, sliced into 3 tablespoons rice vinegar, to serve`,
    preparation: `1. Heat the oil in a wok or large pan over high heat and stir-fry the garlic, ginger and the white parts of the spring onions for 30 seconds, until fragrant but not brown.
2. Add the carrot and beans and stir-fry for 2 minutes, then the cabbage, sweetcorn and red pepper for 1 minute more; the vegetables should stay bright.
3. Pour in the stock, add the soy sauce and bring to the boil. Lower the heat and simmer for 6 minutes, until the carrot is just tender.
4. Add the tofu and bok choy and simmer for 2 minutes, until the bok choy stalks are tender-crisp.
5. Season with the rice vinegar, white pepper and salt. Stir the cornflour mixture again and pour it in while stirring; simmer for 1 minute until the broth is glossy and very lightly thickened but still clear.
6. Turn off the heat, stir in the sesame oil and the green parts of the spring onions.
7. Serve hot in bowls, with the sliced chilli in vinegar on the side for each person to add.`,
    image: '118VegetableSoup.webp',
  },
  {
    title: 'Tom Yum Goong',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 500 g large raw prawns, shell on
2. 1.2 litres water
3. 3 stalks lemongrass, trimmed
4. 6 thin slices of galangal
5. 6 makrut lime leaves, torn
6. 200 g straw mushrooms or oyster mushrooms, halved
7. 2 tomatoes, cut into wedges
8. 4 to 6 red bird's-eye chillies, lightly crushed
9. 2 tablespoons nam prik pao (Thai roasted chilli paste)
10. 3 tablespoons fish sauce
11. 4 tablespoons fresh lime juice
12. 1 teaspoon sugar
13. 1 small bunch coriander, leaves and stems chopped
14. Steamed jasmine rice, to serve`,
    preparation: `1. Peel and devein the prawns, leaving the tails on. Put the heads and shells in a pot with the water, bring to the boil and simmer for 10 minutes, then strain into a clean pot, pressing on the shells. Discard the shells.
2. Cut the lemongrass into 4 cm lengths and bruise them with the back of a knife.
3. Bring the prawn stock back to the boil and add the lemongrass, galangal and lime leaves. Simmer for 5 minutes, until the kitchen smells of citrus.
4. Add the mushrooms and tomatoes and simmer for 3 minutes.
5. Stir in the nam prik pao, chillies, fish sauce and sugar; the broth turns a clear orange-red with a shine of chilli oil.
6. Add the prawns and simmer for 2 minutes, just until they turn pink and curl. Take the pot off the heat.
7. Stir in the lime juice off the heat (boiling makes it bitter), then taste: the soup should be sour, hot and salty in equal measure. Adjust with more lime or fish sauce.
8. Scatter with coriander and serve at once with rice. The lemongrass, galangal and leaves are for flavour, not for eating.`,
    image: '119TomYumGoong.webp',
  },
  {
    title: 'Tom Kha Gai',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 400 g boneless chicken thighs, cut into thin bite-sized slices
2. 400 ml coconut milk
3. 400 ml halal chicken stock
4. 60 g galangal, cut into thin coins
5. 2 stalks lemongrass, cut into 4 cm lengths and bruised
6. 5 makrut lime leaves, torn
7. 3 shallots, halved and lightly crushed
8. 150 g oyster mushrooms, torn into strips
9. 3 red bird's-eye chillies, lightly crushed
10. 3 tablespoons fish sauce
11. 1 teaspoon palm sugar
12. 3 tablespoons fresh lime juice
13. 1 teaspoon chilli oil (optional)
14. A handful of coriander leaves
15. Steamed jasmine rice, to serve`,
    preparation: `1. Put the stock and half the coconut milk in a pot with the galangal, lemongrass, lime leaves and shallots. Bring it just to a simmer over medium heat and cook gently for 5 minutes to draw out the perfume.
2. Add the chicken and simmer for 6 to 8 minutes, until cooked through and white all the way.
3. Add the mushrooms and the rest of the coconut milk and heat for 3 minutes. Keep it at a gentle simmer: hard boiling splits the coconut milk.
4. Season with the fish sauce and palm sugar, add the chillies and take the pot off the heat.
5. Stir in the lime juice and taste; it should be creamy, sour and salty, with the peppery warmth of the galangal.
6. Ladle into bowls, scatter with coriander and add a few drops of chilli oil on top. Serve with jasmine rice.`,
    image: '120TomKhaGai.webp',
  },
  {
    title: 'Miso Soup',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 800 ml water
2. 8 g kombu (a piece about 8 cm square)
3. 15 g katsuobushi (dried bonito flakes)
4. 3 tablespoons awase or white miso paste
5. 200 g silken or soft tofu, cut into 1.5 cm cubes
6. 2 teaspoons dried cut wakame seaweed
7. 2 spring onions, thinly sliced`,
    preparation: `1. Put the kombu in a saucepan with the water and heat it slowly over medium-low heat for about 10 minutes. Take the kombu out just before the water boils.
2. Bring the water to the boil, add the bonito flakes, turn off the heat and leave for 3 minutes, until the flakes sink.
3. Strain the dashi through a fine sieve lined with paper towel without squeezing the flakes, so it stays clear and light golden.
4. Put the wakame in a small bowl of cold water for 5 minutes to rehydrate, then drain.
5. Return the dashi to the pan, bring it to a bare simmer and add the tofu for 1 minute to warm through.
6. Put the miso in a ladle or small sieve, lower it into the dashi and stir with chopsticks until it has all dissolved. From now on do not let the soup boil, or the miso loses its aroma.
7. Add the wakame, take the pan off the heat and pour the soup into small bowls. Top with spring onion and serve at once, with rice and pickles.`,
    image: '121MisoSoup.webp',
  },
  {
    title: 'Phở Bò',
    serving: '6 Adults',
    time: '4 hours',
    ingredients: `1. 2 kg beef marrow and knuckle bones
2. 500 g beef brisket in one piece
3. 2 onions, unpeeled, halved
4. 100 g ginger, halved lengthways
5. 5 star anise
6. 1 cinnamon stick
7. 6 cloves
8. 1 black cardamom pod
9. 1 tablespoon coriander seeds
10. 1 teaspoon fennel seeds
11. 4 litres water
12. 5 tablespoons fish sauce
13. 30 g rock sugar
14. 2 teaspoons salt
15. 600 g flat dried rice noodles (bánh phở), soaked in warm water for 30 minutes
16. 250 g beef sirloin, chilled and sliced paper-thin
17. 1 onion, sliced paper-thin, and 4 spring onions, sliced
18. 200 g bean sprouts
19. 1 bunch Thai basil, 1 bunch coriander and a few sawtooth herb leaves
20. 3 limes, cut into wedges
21. 3 red bird's-eye chillies, sliced
22. Hoisin sauce and chilli sauce, to serve`,
    preparation: `1. Put the bones in a large pot, cover with cold water, bring to the boil and boil hard for 10 minutes. Drain, rinse the bones and the pot well; this keeps the broth clear.
2. Meanwhile char the onion halves and ginger directly over a gas flame or under a very hot grill for 10 minutes, turning, until blackened in patches. Rinse off the loose black skin.
3. Return the bones to the clean pot with the brisket and 4 litres of water, bring slowly to a simmer and skim off all the grey scum for the first 15 minutes.
4. Add the charred onion and ginger, fish sauce, rock sugar and salt. Simmer uncovered, barely bubbling, for 1½ hours, then lift out the brisket, plunge it into cold water for 10 minutes to stop it darkening, and chill it.
5. Toast the star anise, cinnamon, cloves, cardamom, coriander and fennel seeds in a dry pan for 2 minutes until fragrant, tie them in a muslin bag and add them to the pot. Simmer for 1½ hours more.
6. Strain the broth through a fine sieve and skim off most of the fat. Taste and season with more fish sauce or salt: it should taste slightly too salty on its own, as the noodles take up salt. Keep it at a rolling boil.
7. Slice the brisket thinly against the grain. Drain the noodles and cook them in boiling water for 30 to 60 seconds until just soft, then divide them between large deep bowls.
8. Top the noodles with brisket slices and raw sirloin slices laid flat, and scatter with sliced onion and spring onion.
9. Ladle the boiling broth over the top: it cooks the sirloin to pale pink in seconds.
10. Serve at once with a plate of bean sprouts, herbs, lime wedges and chillies, and hoisin and chilli sauce on the table for each person to add.`,
    image: '122PhoBo.webp',
  },
  {
    title: 'Curry Laksa',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 8 dried red chillies, soaked in hot water for 15 minutes
2. 6 shallots, peeled
3. 4 garlic cloves
4. 2 stalks lemongrass, white parts sliced
5. 3 cm piece of galangal, sliced
6. 4 candlenuts or 8 macadamia nuts
7. 2 cm piece of fresh turmeric, or 1 teaspoon ground turmeric
8. 1 teaspoon toasted belacan (shrimp paste)
9. 1 tablespoon ground coriander
10. 4 tablespoons vegetable oil
11. 2 boneless chicken thighs (about 300 g)
12. 1 litre halal chicken stock
13. 400 ml coconut milk
14. 12 raw king prawns, peeled with tails on
15. 12 tofu puffs, halved
16. 1 tablespoon sugar
17. 1½ teaspoons salt
18. 200 g fresh yellow egg noodles
19. 100 g rice vermicelli
20. 150 g bean sprouts
21. 2 hard-boiled eggs, halved
22. A handful of laksa leaves (Vietnamese coriander) or mint
23. Sambal belacan and calamansi or lime halves, to serve`,
    preparation: `1. Drain the chillies and blend them with the shallots, garlic, lemongrass, galangal, candlenuts, turmeric, belacan and coriander, adding a splash of water, to a smooth paste.
2. Heat the oil in a heavy pot over medium heat and fry the paste for 10 to 12 minutes, stirring constantly, until it darkens to brick red, smells toasty and the oil separates from it.
3. Add the stock and chicken thighs and simmer for 15 minutes, until the chicken is cooked. Lift out the chicken and shred it.
4. Pour in the coconut milk, add the sugar, salt and tofu puffs and simmer gently for 5 minutes; the tofu puffs soak up the broth.
5. Add the prawns and cook for 2 minutes, until pink.
6. Meanwhile blanch the bean sprouts in boiling water for 20 seconds and lift them out, then cook the egg noodles for 1 minute and the rice vermicelli for 2 to 3 minutes, and drain both.
7. Put a nest of both noodles in each deep bowl with some bean sprouts and chicken.
8. Ladle over the hot, orange coconut broth with prawns and tofu puffs, and top each bowl with half an egg and a few laksa leaves.
9. Serve with a spoon of sambal and a calamansi half on the side.`,
    image: '123CurryLaksa.webp',
  },
  {
    title: 'Soto Ayam',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1.2 kg chicken pieces on the bone (thighs, legs and breast)
2. 2.5 litres water
3. 8 shallots, peeled
4. 5 garlic cloves
5. 3 candlenuts, toasted
6. 4 cm piece of fresh turmeric, or 1½ teaspoons ground turmeric
7. 3 cm piece of ginger
8. 1 teaspoon coriander seeds
9. ½ teaspoon white peppercorns
10. 3 tablespoons vegetable oil
11. 2 stalks lemongrass, bruised
12. 3 cm piece of galangal, bruised
13. 4 salam leaves (Indonesian bay leaves)
14. 4 makrut lime leaves
15. 2 teaspoons salt
16. 1 teaspoon sugar
17. 100 g glass noodles (soun), soaked in hot water for 10 minutes
18. 150 g bean sprouts, blanched
19. 100 g white cabbage, finely shredded
20. 3 hard-boiled eggs, halved
21. 2 sticks Chinese celery or celery leaves, chopped
22. 3 tablespoons fried shallots
23. Sambal, lime wedges, prawn crackers and steamed rice, to serve`,
    preparation: `1. Put the chicken and water in a large pot, bring to the boil, skim well and simmer gently for 30 minutes.
2. Meanwhile blend or pound the shallots, garlic, candlenuts, turmeric, ginger, coriander seeds and white peppercorns to a smooth yellow paste.
3. Fry the paste in the oil in a frying pan over medium heat with the lemongrass, galangal, salam and lime leaves for 6 to 8 minutes, until fragrant and no longer smelling raw.
4. Scrape the paste and aromatics into the chicken pot, rinsing the pan out with a ladle of broth. Add the salt and sugar and simmer for 25 minutes more, until the chicken is very tender.
5. Lift out the chicken, pull the meat from the bones in large shreds and discard the bones, keeping the skin aside. Strain the broth if you want it very clear; it should be a bright, clear golden yellow. Taste for salt.
6. If you like, cut the skin into pieces and fry it in a dry pan for 5 minutes until crisp, to crumble on top.
7. Divide the drained glass noodles, bean sprouts, cabbage and shredded chicken between bowls.
8. Pour over the boiling broth and top with half an egg, celery and fried shallots.
9. Serve with sambal, lime wedges to squeeze in and prawn crackers crumbled over, with rice on the side.`,
    image: '124SotoAyam.webp',
  },
  {
    title: 'Sinigang na Hipon',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 150 g fresh tamarind pods, or 3 tablespoons tamarind paste
2. 1.5 litres water
3. 1 onion, quartered
4. 2 tomatoes, quartered
5. 1 small daikon radish (labanos), peeled and sliced into 5 mm half-moons
6. 1 long aubergine, cut into 3 cm slices
7. 150 g snake beans (sitaw), cut into 5 cm lengths
8. 2 long green chillies (siling haba)
9. 600 g large raw prawns, shell on, feelers trimmed
10. 2 large handfuls water spinach (kangkong), cut into 8 cm lengths
11. 3 tablespoons fish sauce (patis), plus more to serve`,
    preparation: `1. If using fresh tamarind, boil the pods in 500 ml of the water for 15 minutes until the skins burst. Mash them in the water with a fork, then press the pulp through a sieve and keep the sour liquid; discard the seeds and skins.
2. Put the rest of the water in a pot with the onion and tomatoes, bring to the boil and simmer for 5 minutes, until the tomatoes soften.
3. Add the tamarind liquid (or the tamarind paste) and the radish and simmer for 5 minutes.
4. Add the aubergine, snake beans and green chillies and cook for 4 minutes, until the beans are bright green and just tender.
5. Season with the fish sauce and taste: the broth should be clearly sour. Add more tamarind if it is not.
6. Add the prawns and cook for 2 to 3 minutes, until they turn orange-pink. Do not overcook them.
7. Push the water spinach into the broth and turn off the heat; it wilts in a minute.
8. Serve very hot in a large bowl at the table, with rice and a small dish of fish sauce with crushed chilli for dipping the prawns.`,
    image: '125SiniganganaHipon.webp',
  },
  {
    title: 'Hot and Sour Soup',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 6 dried shiitake mushrooms
2. 5 g dried wood ear mushrooms
3. 150 g chicken breast, cut into thin matchsticks
4. 1 teaspoon light soy sauce (for the chicken), plus 2 tablespoons for the soup
5. 1 teaspoon cornflour (for the chicken), plus 3 tablespoons for the soup
6. 1.2 litres halal chicken stock
7. 100 g bamboo shoots, cut into matchsticks
8. 150 g firm tofu, cut into matchsticks
9. 1 tablespoon dark soy sauce
10. 4 tablespoons Chinkiang black vinegar
11. 1½ teaspoons ground white pepper
12. 1 teaspoon sugar
13. ½ teaspoon salt
14. 2 eggs, beaten
15. 2 teaspoons toasted sesame oil
16. 1 teaspoon chilli oil
17. 2 spring onions, finely sliced`,
    preparation: `1. Soak the shiitake and wood ears in separate bowls of hot water for 30 minutes. Squeeze them dry, cut the shiitake stems off and slice the caps and the wood ears into thin strips. Keep 100 ml of the shiitake water.
2. Toss the chicken with 1 teaspoon of soy sauce and 1 teaspoon of cornflour.
3. Bring the stock and the shiitake water to the boil. Add the shiitake, wood ears and bamboo shoots and simmer for 5 minutes.
4. Add the chicken, stirring to separate the strips, and simmer for 2 minutes, then add the tofu.
5. Season with the light and dark soy sauce, sugar and salt. Mix the 3 tablespoons of cornflour with 5 tablespoons of cold water, stir it in and simmer for 1 minute, until the soup is thick enough to coat a spoon.
6. Turn the heat down so the soup barely moves. Pour in the eggs in a thin stream from a height while slowly stirring in one direction, so they set in fine ribbons.
7. Turn off the heat and stir in the vinegar and white pepper; added at the end they stay sharp and hot. Taste and add more of either.
8. Finish with the sesame oil and chilli oil, scatter with spring onion and serve in bowls straight away.`,
    image: '126HotandSourSoup.webp',
  },
  {
    title: 'Wonton Soup',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 250 g raw prawns, peeled, deveined and chopped
2. 200 g minced chicken thigh
3. 1 teaspoon grated ginger
4. 2 spring onions, very finely chopped, plus 2 sliced to serve
5. 1 tablespoon light soy sauce (for the filling), plus 1 tablespoon for the broth
6. 1 teaspoon toasted sesame oil (for the filling), plus 1 teaspoon for the broth
7. ½ teaspoon ground white pepper
8. 1 teaspoon cornflour
9. ½ teaspoon salt
10. 32 thin square wonton wrappers
11. 1.5 litres halal chicken stock
12. 3 slices of ginger
13. 4 heads of baby bok choy, halved
14. A small handful of coriander leaves`,
    preparation: `1. Mix the prawns, chicken, grated ginger, chopped spring onions, 1 tablespoon of soy sauce, 1 teaspoon of sesame oil, the white pepper, cornflour and salt. Stir hard in one direction for 2 minutes, until the filling is sticky and springy.
2. Set up a small bowl of water. Put a wrapper on your palm, add a heaped teaspoon of filling in the centre, wet two edges and fold it into a triangle, pressing out the air.
3. Bring the two bottom corners together below the filling, dab one with water and pinch them together so the wonton looks like a little hat with a floppy tail. Keep the finished wontons under a damp cloth.
4. Simmer the stock with the ginger slices for 10 minutes, then season with the remaining soy sauce and sesame oil.
5. Bring a large pot of water to the boil and cook the wontons in two batches for 3 to 4 minutes, until they float and the filling shows pink through the thin wrapper.
6. Blanch the bok choy in the same water for 1 minute.
7. Put eight wontons and some bok choy in each bowl, ladle over the hot clear broth and top with spring onion and coriander.`,
    image: '127WontonSoup.webp',
  },
  {
    title: 'Samgyetang',
    serving: '2 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 2 poussins (small spring chickens, about 500 g each)
2. 80 g glutinous rice, soaked for 1 hour and drained
3. 2 fresh ginseng roots (or 10 g dried ginseng)
4. 6 dried jujubes (Korean red dates)
5. 12 garlic cloves, peeled
6. 4 peeled chestnuts
7. 2 cm piece of ginger, sliced
8. 1.8 litres water
9. 2 spring onions, finely chopped
10. 2 teaspoons coarse sea salt, mixed with 1 teaspoon ground black pepper
11. Kkakdugi (radish kimchi), to serve`,
    preparation: `1. Rinse the poussins inside and out, trim the fat from the cavities and cut off the wing tips and the tail.
2. Stuff each bird with half the rice, 2 garlic cloves, 2 jujubes and a chestnut. Do not pack the rice tight: it swells.
3. Cut a small slit in the skin of one thigh and tuck the end of the other leg through it to close the cavity, or tie the legs with kitchen string.
4. Put the birds in a pot just big enough to hold them, with the ginseng, the rest of the garlic, jujubes and chestnuts, the ginger and the water.
5. Bring to the boil over high heat, skim, then cover and simmer over medium-low heat for 1 hour, until the legs move loosely and the broth is milky and fragrant. Spoon the broth over the birds now and then.
6. Put each bird in a heated stone bowl or deep bowl and ladle over the broth with the garlic, jujube and ginseng.
7. Scatter with spring onion and serve bubbling hot. Each person seasons the broth to taste and dips the torn chicken into the salt and pepper, with the rice from inside the bird and radish kimchi on the side.`,
    image: '128Samgyetang.webp',
  },
  {
    title: 'Miyeok-guk',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 20 g dried miyeok (wakame seaweed)
2. 200 g beef brisket or sirloin, thinly sliced into bite-sized pieces
3. 1 tablespoon toasted sesame oil
4. 3 garlic cloves, minced
5. 2 tablespoons Korean soup soy sauce (guk-ganjang)
6. 1.6 litres water
7. ½ teaspoon salt, or to taste
8. Steamed short-grain rice and kimchi, to serve`,
    preparation: `1. Soak the miyeok in a large bowl of cold water for 20 minutes; it swells to many times its size. Rinse it in two changes of water, squeeze it out and cut it into 4 cm pieces.
2. Heat the sesame oil in a pot over medium heat and stir-fry the beef with the garlic for 2 minutes, until it loses its pink colour.
3. Add the seaweed and 1 tablespoon of soup soy sauce and stir-fry for 3 minutes more, until the seaweed turns glossy and smells of the sea and sesame.
4. Pour in the water, bring to the boil, then cover and simmer over medium-low heat for 30 minutes, until the broth turns milky and the seaweed is silky.
5. Season with the remaining soup soy sauce and the salt to taste; the soup should be savoury but light.
6. Serve in bowls with the dark green seaweed and beef, with a bowl of rice and kimchi. It is the soup Koreans eat on their birthday.`,
    image: '129Miyeokguk.webp',
  },
  {
    title: 'Ash Reshteh',
    serving: '6-8 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 100 g dried chickpeas, soaked overnight
2. 100 g dried red kidney beans, soaked overnight
3. 100 g green or brown lentils, rinsed
4. 2.5 litres water or vegetable stock
5. 3 large onions, thinly sliced
6. 8 tablespoons vegetable oil
7. 6 garlic cloves, finely sliced
8. 1 teaspoon ground turmeric
9. 200 g fresh spinach, chopped
10. 100 g parsley, chopped
11. 100 g coriander, chopped
12. 50 g dill, chopped
13. 100 g spring onion greens or chives, chopped
14. 200 g reshteh (Persian noodles) or linguine, broken in half
15. 2 teaspoons salt
16. ½ teaspoon black pepper
17. 250 ml kashk (fermented whey), plus more to serve
18. 2 tablespoons dried mint`,
    preparation: `1. Drain the chickpeas and kidney beans and boil them hard in 2.5 litres of fresh water for 10 minutes, then lower the heat and simmer, partly covered, for 45 minutes.
2. Meanwhile fry the onions in 5 tablespoons of oil over medium heat for 20 to 25 minutes, stirring often, until deep golden brown. Lift out a third for the topping.
3. Add the turmeric to the onions in the pan for 30 seconds, then scrape them into the bean pot with the lentils. Simmer for 30 minutes, until the beans and lentils are soft.
4. Stir in all the herbs and the spinach and simmer for 20 minutes, stirring now and then, until they have darkened into the soup.
5. Add the noodles, salt and pepper and cook for 12 to 15 minutes, stirring so they do not stick, until soft; the soup should be thick and dark green. Add hot water if it gets too stiff.
6. Take the pot off the heat, thin the kashk with 4 tablespoons of water and stir it in.
7. For the toppings, fry the garlic in 1½ tablespoons of oil until pale gold and lift it out. In the remaining 1½ tablespoons of oil, off the heat, stir the dried mint for 10 seconds until it turns dark green (nana dagh).
8. Ladle the soup into a wide bowl and decorate the top with swirls of kashk, the fried onions, fried garlic and mint oil.`,
    image: '130AshReshteh.webp',
  },
  {
    title: 'Yayla Çorbası',
    serving: '4-6 Adults',
    time: '40 minutes',
    ingredients: `1. 80 g short-grain rice (baldo or arborio), rinsed
2. 1.4 litres halal chicken stock
3. 500 g thick plain yoghurt
4. 1 egg yolk
5. 2 tablespoons plain flour
6. 1 teaspoon salt
7. 40 g butter
8. 1 tablespoon dried mint
9. ½ teaspoon pul biber (Aleppo pepper flakes)`,
    preparation: `1. Simmer the rice in the stock for 15 to 18 minutes, until very soft.
2. Meanwhile whisk the yoghurt, egg yolk and flour in a bowl until completely smooth.
3. Temper the yoghurt: whisk in a ladle of the hot stock, then a second and a third, so that it warms slowly without curdling.
4. Lower the heat under the pot and pour in the yoghurt mixture in a thin stream, stirring all the time in the same direction.
5. Keep stirring over low heat for 8 to 10 minutes, until the soup comes back to a gentle simmer and thickens slightly. Never let it boil hard. Season with the salt.
6. Melt the butter in a small pan until it foams, take it off the heat and stir in the mint and pul biber.
7. Ladle the creamy white soup into bowls and drizzle the mint butter over each one.`,
    image: '131YaylaCorbasi.webp',
  },
  {
    title: 'Shurpa',
    serving: '6 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 1.2 kg lamb on the bone (shoulder, neck or ribs), cut into 6 large pieces
2. 3 litres cold water
3. 100 g dried chickpeas, soaked overnight
4. 2 onions (1 whole, 1 cut into thick rings)
5. 3 carrots, cut into large chunks
6. 2 red bell peppers, cut into quarters
7. 3 tomatoes, halved
8. 4 medium potatoes, peeled and halved
9. 1 teaspoon cumin seeds
10. 1 teaspoon coriander seeds
11. 2 bay leaves
12. 10 black peppercorns
13. 1 head of garlic, whole
14. 1 green chilli, whole
15. 2½ teaspoons salt
16. 1 small bunch each of dill, coriander and parsley, chopped
17. Non (Uzbek flatbread), to serve`,
    preparation: `1. Put the lamb in a large pot with the cold water and bring it slowly to the boil over medium heat. Skim off every bit of the grey foam as it rises for 10 minutes: a clear shurpa depends on it.
2. Add the drained chickpeas and the whole onion, cover partly and simmer on the lowest heat, with the surface just trembling, for 1 hour 15 minutes.
3. Add the carrots, peppers, onion rings, cumin, coriander seeds, bay leaves and peppercorns and simmer for 20 minutes.
4. Add the potatoes, tomatoes, the whole garlic head, the chilli and the salt and simmer for 30 minutes more, until the potatoes are tender and the lamb comes easily off the bone. Do not stir, or the vegetables break and cloud the broth.
5. Take out and discard the whole onion. Turn off the heat, scatter half the herbs over the pot, cover and leave to rest for 10 minutes.
6. Lift a piece of lamb and a whole piece of each vegetable into each deep bowl and ladle the clear golden broth over them.
7. Scatter with the remaining herbs and serve with torn non and green tea. Squeeze the soft garlic cloves into the broth at the table.`,
    image: '132Shurpa.webp',
  },
  {
    title: 'Mastava',
    serving: '4-6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 400 g boneless lamb or beef, cut into 1.5 cm cubes
2. 4 tablespoons cottonseed or vegetable oil
3. 1 large onion, finely chopped
4. 2 carrots, cut into 1 cm dice
5. 1 red bell pepper, cut into 1 cm dice
6. 2 tomatoes, grated, or 1 tablespoon tomato paste
7. 2 garlic cloves, chopped
8. 1 teaspoon ground cumin
9. 1 teaspoon ground coriander
10. ½ teaspoon paprika
11. 1.8 litres hot water
12. 2 medium potatoes, cut into 1.5 cm cubes
13. 100 g short-grain rice, rinsed
14. 2 teaspoons salt
15. ½ teaspoon ground black pepper
16. 200 g qatiq or thick plain yoghurt
17. 1 small bunch dill, chopped
18. 1 small bunch coriander, chopped`,
    preparation: `1. Heat the oil in a heavy pot or kazan over high heat until it shimmers. Add the meat and fry for 6 to 8 minutes, turning, until well browned on all sides.
2. Add the onion and fry for 5 minutes until golden, then the carrots and pepper for 5 minutes, stirring.
3. Stir in the tomatoes, garlic, cumin, coriander and paprika and fry for 3 minutes until the tomato has darkened and the oil turns red.
4. Pour in the hot water, bring to the boil, then lower the heat and simmer, covered, for 30 minutes, until the meat is nearly tender.
5. Add the potatoes, rice, salt and pepper and simmer for 20 minutes, stirring now and then, until the rice is soft and has thickened the soup.
6. Turn off the heat and leave it covered for 5 minutes.
7. Ladle into bowls and top each with a big spoon of qatiq, plenty of dill and coriander and a grind of black pepper. Serve with non.`,
    image: '133Mastava.webp',
  },
  {
    title: 'Aush',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 300 g plain flour
2. About 150 ml water (for the noodles)
3. 2½ teaspoons salt
4. 400 g minced beef
5. 5 tablespoons vegetable oil
6. 2 onions, finely chopped
7. 3 garlic cloves, crushed
8. 2 teaspoons ground coriander
9. 1 teaspoon ground black pepper
10. 1 teaspoon red chilli flakes
11. 3 tablespoons tomato paste
12. 1.5 litres water or halal beef stock
13. 400 g canned red kidney beans, drained
14. 400 g canned chickpeas, drained
15. 500 g chaka (strained yoghurt) or thick Greek yoghurt
16. 2 garlic cloves, crushed (for the chaka)
17. 2 tablespoons dried mint
18. 2 tablespoons chopped fresh dill or coriander`,
    preparation: `1. Mix the flour with ½ teaspoon of salt and add the water gradually, kneading for 8 minutes into a stiff, smooth dough. Cover and rest for 30 minutes.
2. Meanwhile make the qorma: fry half the onions in 3 tablespoons of oil for 6 minutes until golden, add the mince and fry for 8 minutes, breaking it up, until browned. Add the garlic, coriander, pepper and chilli for 1 minute, then 2 tablespoons of the tomato paste and 150 ml of water, and simmer for 15 minutes until thick. Season with ½ teaspoon of salt.
3. Mix the chaka with the crushed garlic and ½ teaspoon of salt.
4. Roll the dough out on a floured surface as thinly as you can, about 1 mm. Dust it well, roll it up loosely and cut into 3 mm ribbons. Shake them out.
5. For the soup, fry the remaining onion in 2 tablespoons of oil for 5 minutes, stir in the last tablespoon of tomato paste, then add the remaining water and 1 teaspoon of salt and bring to the boil.
6. Drop in the noodles, stirring, and boil for 5 minutes. Add the kidney beans and chickpeas and cook for 5 minutes more, until the noodles are soft and the broth has thickened slightly.
7. Turn off the heat and stir two-thirds of the chaka into the pot, little by little, so it does not curdle; the soup turns a creamy tomato-pink.
8. Ladle into bowls, top each with a spoon of the minced beef qorma and a spoon of the remaining chaka, and sprinkle generously with dried mint and dill.`,
    image: '134Aush.webp',
  },
  {
    title: 'Rasam',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 30 g toor dal, rinsed
2. 15 g tamarind, soaked in 250 ml warm water
3. 2 ripe tomatoes, chopped
4. 1 teaspoon black peppercorns
5. 1 teaspoon cumin seeds
6. 5 garlic cloves, unpeeled
7. 1½ teaspoons rasam powder
8. ¼ teaspoon ground turmeric
9. A large pinch of asafoetida
10. 1 teaspoon salt
11. 600 ml water
12. 1 tablespoon ghee
13. ½ teaspoon mustard seeds
14. 1 dried red chilli, broken in two
15. 1 sprig of curry leaves
16. A small handful of coriander, chopped with its stems`,
    preparation: `1. Boil the toor dal in 300 ml of the water for 20 minutes, until very soft, then whisk it with its water until smooth and thin.
2. While it cooks, crush the peppercorns, cumin and garlic in a mortar to a coarse paste.
3. Squeeze the tamarind in its water and strain the liquid into a pot. Add the tomatoes, crushing them with your hand, the turmeric, rasam powder, asafoetida, salt and half the pepper-garlic paste.
4. Boil for 6 to 8 minutes, until the raw smell of tamarind has gone and the tomatoes are soft.
5. Add the dal water and the remaining 300 ml of water and the rest of the pepper paste. Heat until a froth rises to the top, then turn off the heat at once; rasam should foam but never boil hard after the dal goes in.
6. Heat the ghee in a small pan, pop the mustard seeds, then add the chilli and curry leaves for a few seconds and pour this over the rasam. Add the coriander and cover for 5 minutes so it can infuse.
7. Serve the thin, peppery red-brown broth in small steel bowls or cups to drink, or poured over hot rice.`,
    image: '135Rasam.webp',
  },
  {
    title: 'Chicken Corn Soup',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 600 g chicken pieces on the bone
2. 2 litres water
3. 4 cm piece of ginger, sliced
4. 4 garlic cloves, crushed
5. 2 teaspoons salt
6. 1 teaspoon ground black pepper
7. 400 g canned creamed sweetcorn
8. 150 g sweetcorn kernels
9. 2 tablespoons light soy sauce
10. 5 tablespoons cornflour mixed with 150 ml cold water
11. 2 eggs, beaten
12. 2 spring onions, sliced
13. 6 green chillies, sliced into 100 ml white vinegar, to serve
14. Chilli garlic sauce, to serve`,
    preparation: `1. Put the chicken, water, ginger, garlic and 1 teaspoon of salt in a pot, bring to the boil, skim and simmer for 35 minutes, until the chicken is very tender.
2. Lift out the chicken, strain the stock (you should have about 1.5 litres) and return it to the pot. Shred the meat finely and discard the bones and skin.
3. Add the creamed sweetcorn, sweetcorn kernels, soy sauce, black pepper and the rest of the salt to the stock and bring to the boil.
4. Stir the cornflour mixture, pour it in while stirring and simmer for 3 minutes, until the soup is thick and glossy.
5. Return the chicken to the pot.
6. Keep the soup at a gentle simmer and drizzle in the beaten eggs in a thin stream, stirring slowly, so they form soft yellow threads.
7. Serve in bowls topped with spring onion, with the chilli vinegar, chilli garlic sauce and extra soy sauce on the side for each person to add, as the soup stalls of Lahore and Karachi do.`,
    image: '136ChickenCornSoup.webp',
  },
  {
    title: 'Mulligatawny',
    serving: '4-6 Adults',
    time: '1 hour',
    ingredients: `1. 3 tablespoons ghee or vegetable oil
2. 1 large onion, chopped
3. 1 carrot, chopped
4. 1 celery stick, chopped
5. 1 green apple, peeled, cored and chopped
6. 3 garlic cloves, crushed
7. 2 cm piece of ginger, grated
8. 2 tablespoons mild curry powder
9. 1 teaspoon ground cumin
10. 75 g split red lentils, rinsed
11. 1.2 litres halal chicken stock
12. 400 g boneless chicken thighs
13. 200 ml coconut milk
14. 1½ teaspoons salt
15. Juice of 1 lemon
16. 150 g cooked basmati rice
17. 2 tablespoons chopped coriander`,
    preparation: `1. Heat the ghee in a large pot over medium heat and cook the onion, carrot and celery for 8 minutes, until soft and lightly golden.
2. Add the apple, garlic and ginger and cook for 2 minutes, then stir in the curry powder and cumin and fry for 1 minute, until fragrant.
3. Add the lentils, stock and whole chicken thighs, bring to the boil and simmer, partly covered, for 25 minutes, until the chicken is cooked and the lentils have collapsed.
4. Lift out the chicken and cut it into small pieces.
5. Blend the soup until smooth, then stir in the coconut milk, the salt and the chicken and simmer for 5 minutes.
6. Take it off the heat and add the lemon juice; the soup should be gently spiced, slightly sweet from the apple and sharp from the lemon.
7. Put a spoon of warm rice in the middle of each bowl, ladle the golden soup around it and scatter with coriander.`,
    image: '137Mulligatawny.webp',
  },
  {
    title: 'Sup Kambing',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 1.2 kg mutton ribs or bone-in mutton, cut into pieces
2. 3 litres water
3. 6 shallots
4. 4 garlic cloves
5. 4 cm piece of ginger
6. 2 tablespoons coriander seeds
7. 1 teaspoon fennel seeds
8. 1 teaspoon cumin seeds
9. 1 teaspoon black peppercorns
10. 3 tablespoons ghee
11. 5 cm piece of cinnamon
12. 2 star anise
13. 6 cloves
14. 4 green cardamom pods, bruised
15. 2 potatoes, peeled and quartered
16. 2 carrots, cut into chunks
17. 2 tomatoes, quartered
18. 2½ teaspoons salt
19. A large handful of fried shallots
20. 2 spring onions and 1 small bunch of coriander or Chinese celery, chopped
21. Sliced bread or rice, and sweet soy sauce with sliced chillies, to serve`,
    preparation: `1. Put the mutton in a pot, cover with water, bring to the boil for 5 minutes, then drain and rinse it.
2. Toast the coriander, fennel, cumin and peppercorns in a dry pan for 2 minutes, until fragrant, and grind them finely.
3. Blend the shallots, garlic and ginger to a paste with a splash of water.
4. Heat the ghee in a large pot over medium heat and fry the cinnamon, star anise, cloves and cardamom for 30 seconds. Add the shallot paste and fry for 5 minutes, until golden, then the ground spices for 1 minute.
5. Add the mutton and stir for 3 minutes to coat it in the spices, then pour in the 3 litres of water and bring to the boil.
6. Cover partly and simmer over low heat for 1 hour 30 minutes, until the mutton is tender and coming away from the bones.
7. Add the potatoes, carrots and salt and cook for 20 minutes, then the tomatoes for 5 minutes more.
8. Ladle the spiced brown broth, meat and vegetables into bowls and scatter generously with fried shallots, spring onion and coriander.
9. Serve with bread to dip, or rice, and a small dish of sweet soy sauce with chillies.`,
    image: '138SupKambing.webp',
  },
  {
    title: 'Sop Buntut',
    serving: '6 Adults',
    time: '3 hours 40 minutes',
    ingredients: `1. 1.5 kg oxtail, cut into pieces at the joints
2. 3 litres water
3. 4 cm piece of ginger, bruised
4. 6 garlic cloves, sliced
5. 5 shallots, sliced
6. 2 tablespoons vegetable oil
7. 1 teaspoon ground white pepper
8. ½ whole nutmeg, grated
9. 5 cloves
10. 1 cinnamon stick
11. 2½ teaspoons salt
12. 1 teaspoon sugar
13. 3 carrots, cut into thick rounds
14. 3 potatoes, cut into chunks
15. 1 leek, sliced
16. 2 tomatoes, cut into wedges
17. 2 sticks Chinese celery or celery leaves, chopped
18. 4 tablespoons fried shallots
19. Rice, sambal, lime wedges and emping crackers, to serve`,
    preparation: `1. Put the oxtail in a pot of cold water, bring to the boil for 10 minutes, then drain and rinse the pieces and the pot.
2. Return the oxtail to the pot with the 3 litres of water and the ginger. Bring to the boil, skim, then lower the heat and simmer, covered, for 2 hours 30 minutes, until the meat is soft and pulls away from the bone.
3. Fry the garlic and shallots in the oil for 4 minutes until golden and fragrant, then scrape them into the pot with the white pepper, nutmeg, cloves, cinnamon, salt and sugar.
4. Add the carrots and potatoes and simmer for 20 minutes, until tender.
5. Add the leek and tomatoes and cook for 5 minutes more. Skim off the fat that rises, leaving the broth clear, and taste for salt.
6. Serve each person two or three pieces of oxtail with vegetables in a deep bowl, covered with the clear broth and topped with celery and fried shallots.
7. Serve with rice, sambal, lime and emping crackers.`,
    image: '139SopBuntut.webp',
  },
  {
    title: 'Thukpa',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 300 g fresh thick wheat noodles or dried egg noodles
2. 300 g boneless chicken thighs, cut into thin strips
3. 2 tablespoons vegetable oil
4. 1 onion, thinly sliced
5. 3 garlic cloves, chopped
6. 3 cm piece of ginger, chopped
7. 2 tomatoes, chopped
8. 1 green chilli, slit
9. ½ teaspoon ground turmeric
10. 1 teaspoon ground cumin
11. ½ teaspoon timur or Sichuan pepper, ground
12. 1 teaspoon red chilli powder
13. 1.5 litres halal chicken stock
14. 1 carrot, cut into matchsticks
15. 100 g cabbage, shredded
16. 2 handfuls spinach leaves
17. 1 tablespoon soy sauce
18. 1 teaspoon salt
19. Juice of 1 lime
20. 2 spring onions and a handful of coriander, chopped`,
    preparation: `1. Cook the noodles in boiling water until just tender (3 minutes for fresh, according to the packet for dried), drain and rinse them under cold water.
2. Heat the oil in a large pot over medium heat and fry the onion for 5 minutes until soft. Add the garlic, ginger and chilli and fry for 1 minute.
3. Add the tomatoes, turmeric, cumin, timur and chilli powder and cook for 5 minutes, mashing the tomatoes, until they break down into a thick paste.
4. Add the chicken and stir for 3 minutes to coat it, then pour in the stock and simmer for 12 minutes, until the chicken is cooked.
5. Add the carrot and cabbage and simmer for 4 minutes, then the spinach for 1 minute. Season with the soy sauce, salt and lime juice.
6. Divide the noodles between deep bowls and ladle over the hot, orange broth with its chicken and vegetables.
7. Scatter with spring onion and coriander and serve with extra chilli or a spoonful of chilli pickle.`,
    image: '140Thukpa.webp',
  },
];
